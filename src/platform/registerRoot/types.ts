import type { ComponentType } from 'react';

/** Registers the root component with the platform under the application's name. */
export type RegisterRoot = <P extends object>(name: string, Root: ComponentType<P>, props: P) => void;
