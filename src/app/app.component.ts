import { Component, inject } from '@angular/core';
import { exposeDeviceControl } from './platform/device-control';
import { ApiService } from './services/api.service';
import { AuthenticationService } from './services/authentication.service';
import { NotificationDbService } from './services/notification-db.service';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly apiService = inject(ApiService);
  private readonly authenticationService = inject(AuthenticationService);

  constructor() {
    // e2e builds only: lets the suite post through the real data client before a screen does.
    exposeDeviceControl('dataClient', {
      getData: (body: object, path: string) => this.apiService.getData(body, path),
    });
    // e2e builds only: the tour switch, until the side menu's toggle exists.
    exposeDeviceControl('auth', {
      setAppTourStatus: (flag: boolean) => this.authenticationService.setAppTourStatus(flag),
      getAppTourStatus: () => this.authenticationService.getAppTourStatus(),
    });
    // e2e builds only: the notification store, until the notifications page uses it.
    exposeDeviceControl('notifications', inject(NotificationDbService));
  }
}
