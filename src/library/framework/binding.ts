/**
 * One class per screen, holding the route's arguments. The navigator runs `dependencies()` when
 * the route opens; whatever it registers in the registry is removed when the route is removed.
 */
export interface Binding {
  dependencies(): void;
}
