import { HttpClient, HttpEventType } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { filter, from, map, Observable, switchMap } from 'rxjs';
import { environment } from '../../environments/environment';
import { ApiService } from './api.service';
import type { DocumentUploadReply } from './api.types';

/** What an upload reports: the share of the body sent so far (absent while the total is unknown), then the reply. */
export type UploadEvent = { progress: number | undefined } | { reply: DocumentUploadReply | null };

/**
 * Uploads a document to the registration back office, reporting progress. The request starts on subscription
 * and is aborted by unsubscribing, so a newer pick can cancel an upload still running.
 */
@Injectable({ providedIn: 'root' })
export class DocumentUploadService {
  private readonly http = inject(HttpClient);
  private readonly apiService = inject(ApiService);

  /** The file goes first under its own name, then the text parts in the order given. */
  upload(file: File, parts: readonly (readonly [string, string])[]): Observable<UploadEvent> {
    const body = new FormData();
    body.append('file', file, file.name);
    for (const [name, value] of parts) {
      body.append(name, value);
    }
    return from(this.apiService.getHeaders()).pipe(
      switchMap((headers) =>
        this.http.post(`${environment.backOfficeUrl}customer_registration/process.php`, body, {
          headers,
          reportProgress: true,
          observe: 'events',
          responseType: 'text',
        }),
      ),
      filter(
        (event) =>
          event.type === HttpEventType.UploadProgress || event.type === HttpEventType.Response,
      ),
      map((event): UploadEvent => {
        if (event.type === HttpEventType.UploadProgress) {
          return { progress: event.total ? event.loaded / event.total : undefined };
        }
        const text = (event.type === HttpEventType.Response ? event.body : '') ?? '';
        // A reply that is not JSON throws here, and reaches the subscriber as a failed upload.
        return { reply: text.trim() === '' ? null : (JSON.parse(text) as DocumentUploadReply) };
      }),
    );
  }
}
