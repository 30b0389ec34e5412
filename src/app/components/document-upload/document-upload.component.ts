import { Component, computed, inject, Input, OnDestroy, OnInit, signal } from '@angular/core';
import type { FormControl } from '@angular/forms';
import { addIcons } from 'ionicons';
import { attach } from 'ionicons/icons';
import { merge, Subscription } from 'rxjs';
import { ApiService } from '../../services/api.service';
import { DocumentUploadService } from '../../services/document-upload.service';
import { isTrueFlag } from '../../services/flags';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';

export const INVALID_FILE_TYPE = 'Only jpg, png and jpeg files are allowed';

export interface FileUploadState {
  url: string; // the stored picture; empty until one is accepted
  isEnable: boolean; // an upload is running
  progress: number | undefined; // 0 to 1; undefined while the total size is unknown
}

/**
 * One document's file field: the picked file is uploaded to the back office at once, with progress, and an
 * accepted upload sets the page's upload flag to "Y" (a hidden required control of the page's form) and shows
 * the stored picture. Only the newest pick counts: a new pick cancels the upload still running.
 */
@Component({
  selector: 'app-document-upload',
  templateUrl: 'document-upload.component.html',
  styleUrl: 'document-upload.component.scss',
  imports: [IonItem, IonLabel, IonButton, IonIcon, IonProgressBar, IonNote],
})
export class DocumentUploadComponent implements OnInit, OnDestroy {
  private readonly apiService = inject(ApiService);
  private readonly documentUploadService = inject(DocumentUploadService);

  @Input({ required: true }) label!: string;
  @Input({ required: true }) requiredMessage!: string;
  /** The page's `isSubmit`: messages show once its save was pressed. */
  @Input() showMessages = false;
  /** Whether the file can be picked now; progress, messages and preview show either way. */
  @Input() canPick = true;
  /** The file control `attachement`, with the required and file-type checks. */
  @Input({ required: true }) attachment!: FormControl<File | null>;
  /** The page's upload flag. */
  @Input({ required: true }) flag!: FormControl<string>;
  /** The text parts after the file, read at the moment of the pick; a text instead refuses the pick with it. */
  @Input({ required: true }) parts!: () => readonly (readonly [string, string])[] | string;
  /** The page's own server messages about this document. */
  @Input() extraMessages: readonly string[] = [];

  protected readonly filename = signal('');
  protected readonly fileUpload = signal<FileUploadState>({
    url: '',
    isEnable: false,
    progress: 0,
  });
  protected readonly serverErrMsg = signal('');
  private readonly controlChanged = signal(0);
  protected readonly messages = computed(() => {
    this.controlChanged();
    const messages: string[] = [];
    if (this.attachment.hasError('required')) messages.push(this.requiredMessage);
    if (this.attachment.hasError('inValidFileType')) messages.push(INVALID_FILE_TYPE);
    if (this.attachment.hasError('serverError') && this.serverErrMsg())
      messages.push(this.serverErrMsg());
    return messages;
  });

  private controlEvents?: Subscription;
  private upload?: Subscription;

  constructor() {
    addIcons({ attach });
  }

  ngOnInit(): void {
    this.controlEvents = merge(
      this.attachment.valueChanges,
      this.attachment.statusChanges,
    ).subscribe(() => this.controlChanged.update((count) => count + 1));
  }

  ngOnDestroy(): void {
    this.controlEvents?.unsubscribe();
    this.upload?.unsubscribe();
  }

  onFileSelect(event: Event): void {
    const input = event.target as HTMLInputElement | null;
    this.filename.set('');
    const file = input?.files?.[0];
    if (!file) {
      // A cancelled chooser leaves no file for the flag to stand for, nor for an upload still running to store.
      this.upload?.unsubscribe();
      this.fileUpload.update((state) => ({ ...state, isEnable: false }));
      this.flag.setValue('');
      return;
    }
    this.filename.set(file.name);
    this.attachment.setValue(file);
    this.attachment.markAsDirty();
    // The same file picked again is a new pick too.
    if (input) input.value = '';
    this.upload?.unsubscribe();
    this.fileUpload.set({ url: '', isEnable: false, progress: 0 });
    this.flag.setValue('');
    const parts = this.parts();
    if (typeof parts === 'string') {
      this.refuse(parts);
      return;
    }
    this.fileUpload.set({ url: '', isEnable: true, progress: 0 });
    this.upload = this.documentUploadService.upload(file, parts).subscribe({
      next: (uploadEvent) => {
        if ('progress' in uploadEvent) {
          this.fileUpload.update((state) => ({ ...state, progress: uploadEvent.progress }));
          return;
        }
        const reply = uploadEvent.reply;
        if (reply && isTrueFlag(reply.flag)) {
          this.flag.setValue('Y');
          this.fileUpload.set({
            url: typeof reply.fileName === 'string' ? reply.fileName : '',
            isEnable: false,
            progress: 1,
          });
        } else {
          if (reply && typeof reply.msg === 'string' && reply.msg !== '') this.refuse(reply.msg);
          this.fileUpload.update((state) => ({ ...state, isEnable: false }));
        }
      },
      error: (error: unknown) => {
        console.error('DocumentUploadComponent: the upload failed', (error as Error)?.message);
        this.fileUpload.update((state) => ({ ...state, isEnable: false }));
        void this.apiService.errorToast();
      },
    });
  }

  /** Keeps the page's form refused until another file is picked. */
  private refuse(message: string): void {
    this.serverErrMsg.set(message);
    this.attachment.setErrors({ ...(this.attachment.errors ?? {}), serverError: true });
  }
}
