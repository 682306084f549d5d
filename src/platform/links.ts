// Opening an external link: the fixed https addresses of the settings, and nothing else, each in a new
// browsing context without a reference back to the game. A link that cannot be opened is ignored.
import { LINKS } from '../config/settings';

export interface Links {
  /** Opens one of the game's own addresses; returns whether it was handed on. */
  open(url: string): boolean;
}

type Opener = Pick<Window, 'open'>;

const OWN = new Set<string>([LINKS.profile, ...LINKS.promotions]);

export const isOwnLink = (url: string): boolean => {
  if (!OWN.has(url)) return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
};

export function createWebLinks(win: Opener = window): Links {
  return {
    open(url) {
      if (!isOwnLink(url)) return false;
      try {
        win.open(url, '_blank', 'noopener,noreferrer');
      } catch {
        // A blocked or failed opening changes nothing.
      }
      return true;
    },
  };
}

export const links: Links = createWebLinks(typeof window === 'undefined' ? { open: () => null } : window);

export const openLink = (url: string): boolean => links.open(url);
