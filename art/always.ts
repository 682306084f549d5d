// Images drawn whether or not the code names them yet: the tab icons of both wardrobe bars.

const pair = (name: string) => [`src/images/icones/${name}1.png`, `src/images/icones/${name}2.png`];

export const TAB_ICONS: readonly string[] = [
  ...[
    'cor',
    'som',
    'bar',
    'iri',
    'olho',
    'boca',
    'estre',
    'cami',
    'shor',
    'aga',
    'cod',
    'ocu',
    'brin',
    'meia',
    'teni',
    'ima',
  ].flatMap(pair),
  ...['kbM', 'maq', 'fut'].flatMap(pair),
  ...['cab'].flatMap(pair),
  'src/images/icones/chap2.png',
  'src/images/icones/Espe2.png',
  'src/images/icones/blus2.png',
  'src/images/icones/copa2.png',
  'src/images/icones/chut2.png',
];

export const ALWAYS: readonly string[] = [...TAB_ICONS];
