/// <reference types="vite/client" />

// The pool's texts of one language, cut out of the pool file at build time.
declare module 'virtual:pool-mercs/*' {
  export const menu: string | undefined;
  export const unidades: string | undefined;
}
