import { compareKeys } from './pushKeys';
import { assertValidKey } from './paths';

export type Tree = Record<string, unknown>;

function isTree(value: unknown): value is Tree {
  return value !== null && typeof value === 'object';
}

/*
 * Keys come from outside (ids, push keys, what the other side wrote), so
 * "__proto__", "constructor" or "toString" are ordinary keys here: children
 * are read only when they are the record's own and written as own data, never
 * through the prototype or its "__proto__" setter.
 */
function ownChild(tree: Tree, key: string): unknown {
  return Object.hasOwn(tree, key) ? tree[key] : undefined;
}

function setChild(tree: Tree, key: string, value: unknown): void {
  Object.defineProperty(tree, key, { value, enumerable: true, writable: true, configurable: true });
}

/**
 * A value as the database stores it: lists become records keyed by index,
 * null children and empty records disappear. Undefined, non-finite numbers,
 * functions and keys the database refuses are errors, as they are there.
 */
export function normalizeValue(value: unknown, where: string): unknown {
  if (value === undefined) {
    throw new Error(`Write failed: value argument contains undefined in property '${where}'`);
  }
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) {
      throw new Error(`Write failed: value argument contains ${value} in property '${where}'`);
    }
    return value;
  }
  if (typeof value !== 'object') {
    throw new Error(
      `Write failed: value argument contains a ${typeof value} in property '${where}'`,
    );
  }
  const result: Tree = {};
  for (const [key, child] of Object.entries(value)) {
    assertValidKey(key, where);
    const normalized = normalizeValue(child, `${where}/${key}`);
    if (normalized !== null) setChild(result, key, normalized);
  }
  return Object.keys(result).length === 0 ? null : result;
}

export function readAt(root: unknown, segments: readonly string[]): unknown {
  let node = root;
  for (const segment of segments) {
    if (!isTree(node) || !Object.hasOwn(node, segment)) return null;
    node = node[segment];
  }
  return node ?? null;
}

/** A new root with `value` (already normalized) at `segments`. */
export function writeAt(node: unknown, segments: readonly string[], value: unknown): unknown {
  if (segments.length === 0) return value;
  const [head, ...rest] = segments;
  const base: Tree = isTree(node) ? node : {};
  const child = writeAt(ownChild(base, head) ?? null, rest, value);
  const next: Tree = { ...base };
  if (child === null) delete next[head];
  else setChild(next, head, child);
  return Object.keys(next).length === 0 ? null : next;
}

/** A deep copy whose records list their keys in the database's key order. */
export function cloneTree(value: unknown): unknown {
  if (!isTree(value)) return value ?? null;
  const copy: Tree = {};
  for (const key of Object.keys(value).sort(compareKeys))
    setChild(copy, key, cloneTree(value[key]));
  return copy;
}

export function sameTree(a: unknown, b: unknown): boolean {
  return JSON.stringify(cloneTree(a)) === JSON.stringify(cloneTree(b));
}
