import { environment } from '../../environments/environment';
import { exposeDeviceControl } from './device-control';

/** Sends a text to the chat app, where the customer picks whom to send it to. */
export abstract class ChatSharePort {
  abstract share(text: string): Promise<void>;
  /** Opens a conversation with one number, with nothing typed yet. */
  abstract openConversation(phone: string): Promise<void>;
}

/** A share link of the chat service, the way the server writes the ready-made ones. */
export function chatShareLink(text: string, address: string = environment.chatShareUrl): string {
  return `${address}/?text=${encodeURIComponent(text)}`;
}

/** The chat service's address of a conversation with `phone`; it wants the number's digits only. */
export function chatConversationLink(
  phone: string,
  address: string = environment.chatShareUrl,
): string {
  return `${address}/?phone=${encodeURIComponent(phone.replace(/\D/g, ''))}&text=`;
}

/**
 * No share plugin is installed, so the phone reaches the chat app through the chat service's share link:
 * the web view hands an address opened with "_system" to the system browser, which passes it to the app.
 */
export class NativeChatShare extends ChatSharePort {
  constructor(
    private readonly openAddress: (address: string) => void = (address) =>
      window.open(address, '_system'),
    private readonly address: string = environment.chatShareUrl,
  ) {
    super();
  }

  async share(text: string): Promise<void> {
    this.openAddress(chatShareLink(text, this.address));
  }

  async openConversation(phone: string): Promise<void> {
    this.openAddress(chatConversationLink(phone, this.address));
  }
}

/** A plain browser has no chat app: keeps what it was asked to share, for the tests. */
export class WebChatShare extends ChatSharePort {
  readonly shared: string[] = [];
  readonly conversations: string[] = [];

  constructor() {
    super();
    if (CORVANA_E2E) {
      exposeDeviceControl('share', { shared: this.shared, conversations: this.conversations });
    }
  }

  async share(text: string): Promise<void> {
    this.shared.push(text);
  }

  async openConversation(phone: string): Promise<void> {
    this.conversations.push(phone);
  }
}
