// Stand-ins for screen images and icons not drawn yet (loaded last, so real drawings win).
import { draw } from '../registry';
import { roundRect } from '../svg';

draw(/src\/images\/icones\/[^/]+\.png/, () => ({
  svg: `<path d="${roundRect(10, 10, 100, 100, 24)}" fill="#ffcc33"/>`,
  width: 120,
  height: 120,
}));
draw(/src\/images\/[^/]+\.png/, () => ({
  svg: `<path d="${roundRect(8, 8, 240, 240, 40)}" fill="#5b6cff"/>`,
  width: 256,
  height: 256,
}));
