/**
 * Types the exports of build.mjs that type-checked code uses to build or check staleness.
 */
export declare const root: string;
export declare const TARGETS: { name: string; config: string; out: string }[];
export declare const SOURCES: string[];
export declare function build(options?: { outRoot?: string; compress?: boolean }): void;
export declare function staleness(outRoot?: string): string | null;
