/**
 * The corner's five categories, in this order: the list's tiles and the post form's pick-list
 * share them and their ids.
 */
export interface CornerCategory {
  id: string;
  name: string;
  /** The tile's picture (an icon glyph name). */
  icon:
    | 'phone-portrait-outline'
    | 'construct-outline'
    | 'laptop-outline'
    | 'headset-outline'
    | 'apps-outline';
}

export const CORNER_CATEGORIES: readonly CornerCategory[] = [
  { id: '1', name: 'Handphone', icon: 'phone-portrait-outline' },
  { id: '2', name: 'Spare Part Handphone', icon: 'construct-outline' },
  { id: '3', name: 'Komputer/Laptop', icon: 'laptop-outline' },
  { id: '4', name: 'Accessories Handphone', icon: 'headset-outline' },
  { id: '5', name: 'Lainnya', icon: 'apps-outline' },
];
