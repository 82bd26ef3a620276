// The web build bundles style sheets that a module imports for its side effect.
declare module '*.css';
