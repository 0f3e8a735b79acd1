/**
 * Guards for what comes from outside the app (server answers, channel events, push messages). Every
 * outside value goes through a parser before the store or a screen sees it: a parser takes anything
 * and hands back the typed value, or a failure that names the field that did not fit. Readers behind
 * a parser can then trust the type they are given.
 *
 * Parsers are built from the small ones below, one per record, next to one another: server answers
 * in answers.ts, channel events in channelEvents.ts, push messages in push/pushMessages.ts.
 *
 *   const sortOption: Parser<SortOptionRecord> = record({ label: text, code: text });
 *   const options = rows(sortOption)(answer.data.data); // { ok: true, value: SortOptionRecord[] }
 *
 * `record` keeps only the fields it names. `list` refuses a list with one element that does not
 * fit; `rows` drops those elements instead, for lists drawn row by row. `strictly` turns a parser
 * into a function that throws `MalformedAnswer`, for code whose failures already go through a catch.
 */

export type Parsed<Value> = { ok: true; value: Value } | { ok: false; error: string };

export type Parser<Value> = (input: unknown) => Parsed<Value>;

/** The value a parser hands back. */
export type ParsedBy<P> = P extends Parser<infer Value> ? Value : never;

/** An answer or event whose content does not have the shape the app reads. */
export class MalformedAnswer extends Error {
  constructor(readonly where: string) {
    super(`Malformed answer: ${where}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'MalformedAnswer';
  }
}

function fits<Value>(value: Value): Parsed<Value> {
  return { ok: true, value };
}

function misfit(error: string): Parsed<never> {
  return { ok: false, error };
}

function isPlainRecord(input: unknown): input is Record<string, unknown> {
  return typeof input === 'object' && input !== null && !Array.isArray(input);
}

export const text: Parser<string> = (input) => (typeof input === 'string' ? fits(input) : misfit('not a text'));

export const number: Parser<number> = (input) =>
  typeof input === 'number' && Number.isFinite(input) ? fits(input) : misfit('not a number');

/** Budgets, prices, scores: a number or a text, shown as the server writes them. */
export const figure: Parser<number | string> = (input) =>
  typeof input === 'string' ? fits(input) : number(input);

/** Ids: a number or its text. */
export const id: Parser<number | string> = figure;

/** A yes or no: true and false, or 1 and 0 as some answers write them. */
export const flag: Parser<boolean> = (input) => {
  if (typeof input === 'boolean') {
    return fits(input);
  }
  return input === 1 || input === 0 ? fits(input === 1) : misfit('not a flag');
};

/** Anything at all: for events whose payload the app does not read. */
export const ignored: Parser<undefined> = () => fits(undefined);

/** A field that may be absent or null: both give undefined. */
export function optional<Value>(parser: Parser<Value>): Parser<Value | undefined> {
  return (input) => (input === undefined || input === null ? fits(undefined) : parser(input));
}

/** A value that may be null (absent counts as null). */
export function nullable<Value>(parser: Parser<Value>): Parser<Value | null> {
  return (input) => (input === undefined || input === null ? fits(null) : parser(input));
}

/** One of a few values. */
export function either<A, B>(first: Parser<A>, second: Parser<B>): Parser<A | B> {
  return (input) => {
    const parsed = first(input);
    return parsed.ok ? parsed : second(input);
  };
}

type Shape = Record<string, Parser<unknown>>;

/** Fields whose parser can give undefined may be left out of the value. */
type RecordOf<S extends Shape> = {
  [K in keyof S as undefined extends ParsedBy<S[K]> ? never : K]: ParsedBy<S[K]>;
} & {
  [K in keyof S as undefined extends ParsedBy<S[K]> ? K : never]?: ParsedBy<S[K]>;
};

/** A record holding the named fields, each fitting its parser; other fields are left behind. */
export function record<S extends Shape>(shape: S): Parser<RecordOf<S>> {
  return (input) => {
    if (!isPlainRecord(input)) {
      return misfit('not a record');
    }
    const value: Record<string, unknown> = {};
    for (const [name, parser] of Object.entries(shape)) {
      const parsed = parser(input[name]);
      if (!parsed.ok) {
        return misfit(`${name}: ${parsed.error}`);
      }
      if (parsed.value !== undefined) {
        value[name] = parsed.value;
      }
    }
    return fits(value as RecordOf<S>);
  };
}

/** A list whose every element fits. */
export function list<Value>(parser: Parser<Value>): Parser<Value[]> {
  return (input) => {
    if (!Array.isArray(input)) {
      return misfit('not a list');
    }
    const values: Value[] = [];
    for (const [place, element] of input.entries()) {
      const parsed = parser(element);
      if (!parsed.ok) {
        return misfit(`[${place}] ${parsed.error}`);
      }
      values.push(parsed.value);
    }
    return fits(values);
  };
}

/** A list of rows drawn one by one: the rows that do not fit are dropped. */
export function rows<Value>(parser: Parser<Value>): Parser<Value[]> {
  return (input) => {
    if (!Array.isArray(input)) {
      return misfit('not a list');
    }
    return fits(input.map(parser).flatMap((parsed) => (parsed.ok ? [parsed.value] : [])));
  };
}

/** The value, or `MalformedAnswer` thrown. */
export function strictly<Value>(parser: Parser<Value>): (input: unknown) => Value {
  return (input) => {
    const parsed = parser(input);
    if (!parsed.ok) {
      throw new MalformedAnswer(parsed.error);
    }
    return parsed.value;
  };
}
