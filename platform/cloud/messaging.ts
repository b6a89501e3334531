// The push-messaging service: the device's push token. The web host has no push service,
// so asking for a token fails; tests install a client that hands one out.

export interface MessagingClient {
  getToken(): Promise<string>;
}

const noPushService: MessagingClient = {
  getToken: () => Promise.reject(new Error('this device has no push service')),
};

let client: MessagingClient = noPushService;

export function messagingClient(): MessagingClient {
  return client;
}

/** Tests only: the client in force (none: back to the device's, which has no push). */
export function setMessagingClientForTests(next: MessagingClient | null): void {
  client = next ?? noPushService;
}
