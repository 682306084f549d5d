import type { ComponentType } from 'react';

/** Route names of the wardrobe tabs; one name can mean different tabs in the two bars. */
export type TabRoute =
  | 'H1'
  | 'H2'
  | 'H3'
  | 'H4'
  | 'H5'
  | 'H6'
  | 'H7'
  | 'H8'
  | 'H9'
  | 'H10'
  | 'H11'
  | 'H13'
  | 'H14'
  | 'H15'
  | 'H17'
  | 'H18'
  | 'H19'
  | 'H20'
  | 'H21'
  | 'H22'
  | 'H23'
  | 'H24'
  | 'H25';

/** The tab pages a wardrobe supplies to its bar; a route with no page yet shows an empty page. */
export type TabPages = Partial<Record<TabRoute, ComponentType>>;
