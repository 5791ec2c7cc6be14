import * as z from '../miniSchema';

const lenient = <T>(schema: z.ZodMiniType<T>) => z.catch(z.optional(schema), undefined);

const account = z.object({
  id: lenient(z.number().check(z.int())),
  iban: lenient(z.string()),
  note: z.optional(z.nullable(z.string())),
  owner: z.object({ name: z.string() }),
  tags: z.array(z.string()),
});

/** Where a reading failed, as the decoders report it. */
function paths(schema: z.ZodMiniType, value: unknown): string[] | undefined {
  const parsed = schema.safeParse(value);
  return parsed.success ? undefined : parsed.error.issues.map((issue) => issue.path.join('.'));
}

type Equal<A, B> = (<G>() => G extends A ? 1 : 2) extends <G>() => G extends B ? 1 : 2 ? true : false;
const sameType = <A, B>(proof: Equal<A, B>) => proof;

describe('schemas read answers as zod/mini does', () => {
  test('a record keeps the keys of its shape in the shape order and drops the rest', () => {
    const parsed = account.safeParse({ tags: ['a'], extra: 1, owner: { name: 'ТОВ', x: 2 }, iban: 'UA1', id: 7 });
    expect(parsed.success && Object.keys(parsed.data)).toEqual(['id', 'iban', 'owner', 'tags']);
    expect(parsed.data).toEqual({ id: 7, iban: 'UA1', owner: { name: 'ТОВ' }, tags: ['a'] });
  });

  test.each([
    ['another type', { id: '7', iban: 5 }],
    ['JSON null', { id: null, iban: null }],
    ['a number that is no whole number', { id: 1.5 }],
    ['an integer beyond the safe range', { id: 2 ** 60 }],
  ])('a lenient field of %s reads as absent, the record stays', (_name, fields) => {
    const parsed = account.safeParse({ ...fields, owner: { name: 'Н' }, tags: [] });
    expect(parsed.success).toBe(true);
    expect(parsed.data?.id).toBeUndefined();
    expect(parsed.data?.iban).toBeUndefined();
  });

  test('an absent optional key is left out, a null one is kept as null', () => {
    const parsed = account.safeParse({ owner: { name: 'Н' }, tags: [], note: null });
    expect(parsed.data && 'id' in parsed.data).toBe(false);
    expect(parsed.data?.note).toBeNull();
  });

  test.each([
    ['a list where the record is expected', [], ['']],
    ['text where the record is expected', 'ok', ['']],
    ['a missing nested record', { tags: [] }, ['owner']],
    ['a nested record of another type', { owner: [], tags: [] }, ['owner']],
    ['a wrong field deep inside', { owner: { name: 1 }, tags: ['a', 2, null] }, ['owner.name', 'tags.1', 'tags.2']],
    ['a record where the list is expected', { owner: { name: 'Н' }, tags: { 0: 'a' } }, ['tags']],
  ])('%s fails the reading, with the path of each issue', (_name, value, expected) => {
    expect(paths(account, value)).toEqual(expected);
  });

  test('a key read as unknown must be there', () => {
    expect(paths(z.object({ any: z.unknown() }), {})).toEqual(['any']);
    expect(z.object({ any: z.unknown() }).safeParse({ any: undefined }).success).toBe(true);
  });

  test('issues never quote the values they are about', () => {
    const secret = 'eyJhbGciOiJIUzI1NiJ9.secret-token';
    const parsed = z.object({ token: z.number(), list: z.array(z.boolean()) }).safeParse({
      token: secret,
      list: [secret],
    });
    expect(parsed.success).toBe(false);
    expect(parsed.error?.message).toContain('token');
    expect(`${parsed.error?.message} ${JSON.stringify(parsed.error?.issues)}`).not.toContain('secret');
  });

  test.each([
    ['NaN', Number.NaN, false],
    ['infinity', Number.POSITIVE_INFINITY, false],
    ['a negative number', -3, false],
    ['a positive number', 3, true],
  ])('numbers: %s', (_name, value, passes) => {
    const positive = z.number().check(z.refine((n: number) => n > 0));
    expect(positive.safeParse(value).success).toBe(passes);
  });

  test('check gives a new schema and leaves the one it was called on as it was', () => {
    const any = z.number();
    const whole = any.check(z.int());
    expect(any.safeParse(1.5).success).toBe(true);
    expect(whole.safeParse(1.5).success).toBe(false);
  });

  test('a pipe maps only what its first half read without issues; catch stands in for a failure', () => {
    const mapped = jest.fn((value: string) => value.length);
    const length = z.pipe(z.string(), z.transform(mapped));
    expect(length.safeParse('abc')).toEqual({ success: true, data: 3 });
    expect(length.safeParse(3).success).toBe(false);
    expect(mapped).toHaveBeenCalledTimes(1);
    expect(z.catch(z.string(), 'none').safeParse(3)).toEqual({ success: true, data: 'none' });
  });

  test('inferred records: keys whose value may be undefined are optional', () => {
    type Account = z.infer<typeof account>;
    const proof = sameType<
      Account,
      {
        id?: number | undefined;
        iban?: string | undefined;
        note?: string | null | undefined;
        owner: { name: string };
        tags: string[];
      }
    >(true);
    expect(proof).toBe(true);
  });
});
