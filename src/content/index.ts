// Built-in tables, fixed at build time. Screens read them; tables never import screens.
export {};
