import bearPng from './explore_bear.png';
import kibuPng from './mylist_kibu.png';
import savePng from './myList_save.png';
import savedPng from './myList_saved.png';
import starPng from './rating_star.png';

// The pictures of the saved list, the save button, the explore feedback screen and the rating
// stars, with their layout sizes (drawn at 3x by `npm run media`).
export const EXPLORE_LIST_IMAGES = {
  myList_save: { uri: savePng, width: 16, height: 18.4 },
  myList_saved: { uri: savedPng, width: 17.81, height: 20.7 },
  mylist_kibu: { uri: kibuPng, width: 180, height: 150 },
  bear: { uri: bearPng, width: 181, height: 162 },
  star: { uri: starPng, width: 36, height: 36 },
};
