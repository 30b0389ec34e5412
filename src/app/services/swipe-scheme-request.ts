import type { DataRequest } from './api.service';

// Apart from the service, so that the start-up code can send it ahead without carrying the service along.
export const SWIPE_SCHEME: DataRequest = { path: 'slide-to-invest/get_scheme.php', body: {} };
