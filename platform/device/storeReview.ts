// The store review prompt. There is no store on the web host: the request is recorded
// and nothing is shown.
let requests = 0;

export function requestStoreReview(): Promise<void> {
  requests += 1;
  return Promise.resolve();
}

export function isStoreReviewAvailable(): boolean {
  return false;
}

/** Tests only: how many times a review was asked for. */
export function getStoreReviewRequestsForTests(): number {
  return requests;
}

export function clearStoreReviewRequestsForTests(): void {
  requests = 0;
}
