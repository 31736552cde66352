/** A theme colour that a menu entry or a screen names by its tag (the colours are in theme/variables.scss). */
export type ColourTag = 'primary' | 'secondary' | 'tertiary' | 'success' | 'medium' | 'danger';
