// Eye tab (female): her nine eyes in four columns, framing the one last chosen. The frame is this
// catalogue's own, so the boy's eye tab never moves it, and it outlives the page, the editor and a new
// character; a press on the framed eye again changes nothing.
import { eyeTab } from '../../male/eyes/tab';
import { FEMALE_EYES } from './catalogue';

export const FEMALE_EYE_TAB = eyeTab(FEMALE_EYES, 'olhoM', {
  margins: { top: 10, right: 10, bottom: 10, left: 10 },
  listTop: 2,
});
