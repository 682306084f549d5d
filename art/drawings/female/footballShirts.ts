// The girl's football shirts, each one untinted image in her costume layer: the 12 team shirts (folder
// TimeM) and the 32 cup shirts ("SCM" in the folder copa), the boy's designs cut on her body. Their
// thumbnails and the cup shirts' lock are the boy's files.
import { CUPS } from '../male/cupShirts';
import { TEAMS } from '../male/teamShirts';
import { drawKits } from '../shared/kitShirt';

drawKits(TEAMS, 'girl', /src\/imagesM\/TimeM\/timeM(\d+)\.png/);
drawKits(CUPS, 'girl', /src\/images\/copa\/SCM(\d+)\.png/);
