export { OpenLevelTest, default } from './OpenLevelTest';
