import createProfileKibu from './create_profile_kibu.png';
import dayCow from './dayCow.png';
import kibu1 from './Kibu1.png';
import kibu2 from './Kibu2.png';
import kibu3 from './Kibu3.png';
import kibu4 from './Kibu4.png';
import kibu5 from './Kibu5.png';
import nightCow from './nightCow.png';
import shareWithFriends from './share_with_friends.png';
import vzBanner from './VZbanner.png';

// The profile's pictures (drawn at 3x by `npm run media`).
export const PROFILE_IMAGES = {
  Kibu1: { uri: kibu1, width: 184, height: 156 },
  Kibu2: { uri: kibu2, width: 184, height: 156 },
  Kibu3: { uri: kibu3, width: 184, height: 156 },
  Kibu4: { uri: kibu4, width: 184, height: 156 },
  Kibu5: { uri: kibu5, width: 184, height: 156 },
  create_profile_kibu: { uri: createProfileKibu, width: 150, height: 110 },
  VZbanner: { uri: vzBanner, width: 334, height: 147 },
  share_with_friends: { uri: shareWithFriends, width: 334, height: 147 },
  dayCow: { uri: dayCow, width: 375, height: 269 },
  nightCow: { uri: nightCow, width: 375, height: 269 },
} as const;
