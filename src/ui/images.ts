// Packaged images of the screens, icons and dialogs (the catalogues name their own).
export const IMAGES = {
  none: 'src/images/nenhum.png',
  title: 'src/images/Nome.png',
  menuBackground: 'src/images/fundoMenu.png',
  play: 'src/images/jogar.png',
  boy: 'src/images/menino.png',
  girl: 'src/images/menina.png',
  promotions: [
    'src/images/promo1.png',
    'src/images/promo2.png',
    'src/images/promo3.png',
    'src/images/promo4.png',
  ],
  contact: 'src/images/premium.png',
  close: 'src/images/vot.png',
  contactPicture: 'src/images/valor.png',
  contactLink: 'src/images/get.png',
  loadMale: 'src/images/carregaH.png',
  loadFemale: 'src/images/carregaM.png',
  saveBackground: 'src/images/fundoSave.png',
  saveButton: 'src/images/botaoMenu.png',
  watermark: 'src/images/logo.png',
  save: 'src/images/save2.png',
  leave: 'src/images/sair.png',
  bothEyes: 'src/images/olhosAmbos.png',
  eachEye: 'src/images/olhoCada.png',
  gallery: 'src/images/gale.png',
  removePhoto: 'src/images/semFoto.png',
  backgroundColour1: 'src/images/fundo/corF1.png',
  backgroundColour2: 'src/images/fundo/corF2.png',
  appIcon192: 'src/images/icone192.png',
  appIcon512: 'src/images/icone512.png',
} as const;

/** Tab icons whose names the bars leave to us: the male hair pair, the cup shirt and the boots. */
export const OWN_TAB_ICONS = {
  hairFocused: 'src/images/icones/cab2.png',
  hair: 'src/images/icones/cab1.png',
  cupShirt: 'src/images/icones/copa2.png',
  boots: 'src/images/icones/chut2.png',
} as const;
