import reportKibu1 from './report_kibu1.png';
import reportKibu2 from './report_kibu2.png';
import reportKibu3 from './report_kibu3.png';

// The weekly report's mascot pictures (drawn at 3x by `npm run media`).
export const REPORT_PICTURES = {
  report_kibu1: { uri: reportKibu1, width: 160, height: 120 },
  report_kibu2: { uri: reportKibu2, width: 160, height: 120 },
  report_kibu3: { uri: reportKibu3, width: 160, height: 120 },
} as const;
