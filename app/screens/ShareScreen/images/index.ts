import copy from './copy.png';
import referralBottom from './referral_bottom.png';
import referralHeader from './referral_header.png';
import share from './share.png';

// The share screen's pictures (drawn at 3x by `npm run media`).
export const SHARE_IMAGES = {
  referral_header: { uri: referralHeader, width: 375, height: 142 },
  referral_bottom: { uri: referralBottom, width: 376, height: 257 },
  copy: { uri: copy, width: 24, height: 24 },
  share: { uri: share, width: 20, height: 20 },
} as const;
