/** The push-notification client, the same on every platform. */
export interface PushClient {
  /** False where the push service cannot be reached at all (the web preview). */
  readonly available: boolean;
  /** Starts the client with the push service's application code and the sender's project number. */
  init(config: PushConfig): Promise<void>;
  /** Registers this device for pushes; rejects when the service refuses. */
  register(): Promise<void>;
  /** Ties this device to the member's id. */
  setUserId(userId: string): Promise<void>;
  /** Unties this device from the member who signed out. */
  clearUserId(): Promise<void>;
  /** The number shown on the app icon (0 where there is none). */
  getBadge(): Promise<number>;
  setBadge(count: number): void;
  /** Calls `listener` for each push received; returns the function that stops it. */
  onPushReceived(listener: () => void): () => void;
}

export interface PushConfig {
  appCode: string;
  projectNumber: string;
}

/** Why a push operation could not be done here. */
export class PushUnavailableError extends Error {
  constructor() {
    super('push notifications are not available on this platform');
    this.name = 'PushUnavailableError';
  }
}
