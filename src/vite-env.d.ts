/// <reference types="vite/client" />

// The pool's texts of one language, cut out of the pool file at build time.
declare module 'virtual:pool-mercs/*' {
  export const menu: string | undefined;
  export const unidades: string | undefined;
}

// The built addresses of the scripts loaded on first use (none outside a build).
declare module 'virtual:direcciones-diferidas' {
  export const DIRECCIONES: Partial<
    Record<'reference' | 'tracker' | 'dialogos' | 'sortable' | 'cuentaCliente' | 'pool1' | 'pool2' | 'pool3' | 'pool4', string>
  >;
}
