export interface Benchmark {
  /** One line for `npm run bench -- --list`. */
  description: string;
  /** Measures and prints its figures, each beside its reference as a ratio. */
  run(): Promise<void>;
}
