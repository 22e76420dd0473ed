/**
 * Design tokens of `base.css` for the colours a model keeps in its state (tab
 * and dot colours, bound into inline styles), so no screen writes out a colour
 * the tokens already name.
 */
export const ORANGE = 'var(--orange)';
