/** Assertions on generated native projects: each one passes or says what is missing where. */
export type CheckResult = { readonly label: string; readonly problem?: string };

export class Checklist {
  readonly results: CheckResult[] = [];

  constructor(private readonly platform: string) {}

  /** `problem` is undefined when the assertion holds, else the line saying what is missing. */
  check(label: string, problem: string | undefined): void {
    this.results.push(problem === undefined ? { label } : { label, problem });
  }

  /** Every expected item is in `actual`; the problem names the absent ones. */
  includes(label: string, where: string, expected: readonly string[], actual: readonly string[]) {
    const absent = expected.filter((item) => !actual.includes(item));
    this.check(label, absent.length ? `${where} lacks ${absent.join(', ')}` : undefined);
  }

  equals(label: string, where: string, expected: unknown, actual: unknown) {
    this.check(
      label,
      actual === expected
        ? undefined
        : `${where} is ${JSON.stringify(actual) ?? 'absent'}, expected ${JSON.stringify(expected)}`,
    );
  }

  get failures(): readonly CheckResult[] {
    return this.results.filter((r) => r.problem !== undefined);
  }

  lines(): string[] {
    return this.results.map((r) =>
      r.problem === undefined
        ? `  ok   ${this.platform}: ${r.label}`
        : `  FAIL ${this.platform}: ${r.label}: ${r.problem}`,
    );
  }
}
