// Bundle figures of one web export: every script, the scripts index.html loads itself, and which
// packages fill those, attributed byte by byte from their source maps.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

// Comes with Expo's Metro config (through postcss); the bench adds no dependency of its own.
const { SourceMapConsumer } = createRequire(import.meta.url)('source-map-js');

// index.ts, the entry, counts with the app's code.
const APP_GROUP = '(app) src/…';
const RUNTIME_GROUP = '(bundler runtime)';
const UNMAPPED = '(unmapped)';

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** A script as an export without source maps has it: `--source-maps` only adds the trailing comments. */
function shipped(file) {
  return readFileSync(file, 'utf8').replace(/(\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\n?$/, '');
}

function sizes(files) {
  const texts = files.map(shipped);
  return {
    files: files.length,
    raw: texts.reduce((sum, text) => sum + Buffer.byteLength(text), 0),
    gzip: texts.reduce((sum, text) => sum + gzipSync(text).length, 0),
  };
}

/** The local scripts index.html references itself, in page order; chunks loaded by import() are not among them. */
function entryScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/g)]
    .map((match) => match[1])
    .filter((src) => !/^(https?:)?\/\//.test(src))
    .map((src) => join(dir, src.replace(/[?#].*$/, '').replace(/^\//, '')));
}

/** A source path of a Metro map as the package it belongs to; nested node_modules count as their own package. */
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  // Expo's shims stand in for files of the package they are named after.
  const shim = /^\0shim:((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (shim) return shim[1];
  if (source === '__prelude__' || source.startsWith('\0')) return RUNTIME_GROUP;
  return APP_GROUP;
}

function mapOf(script) {
  const tail = readFileSync(script, 'utf8').slice(-500);
  const named = /\/\/# sourceMappingURL=(\S+)\s*$/.exec(tail)?.[1];
  const candidates = [
    named && !named.startsWith('data:') ? join(dirname(script), named) : null,
    `${script}.map`,
  ];
  return candidates.find((path) => path && existsSync(path)) ?? null;
}

/**
 * Adds each byte of the generated script to the source its mapping segment comes from; a segment runs
 * to the next one. Metro writes one module per line, so what a line's mappings leave uncovered (the
 * module wrapper, interop helpers) belongs to the line's module, and a line without mappings (the rest
 * of a multi-line string) to the module before it.
 */
function attribute(script, map, bytesBySource) {
  const lines = shipped(script).split('\n');
  const segmentsByLine = lines.map(() => []);
  new SourceMapConsumer(JSON.parse(readFileSync(map, 'utf8'))).eachMapping((mapping) => {
    segmentsByLine[mapping.generatedLine - 1]?.push(mapping);
  });
  const add = (source, bytes) => bytesBySource.set(source, (bytesBySource.get(source) ?? 0) + bytes);
  let previous = UNMAPPED;
  lines.forEach((text, index) => {
    const segments = segmentsByLine[index];
    const owner = segments.find((segment) => segment.source)?.source ?? previous;
    let column = 0;
    let source = owner;
    for (const segment of segments) {
      add(source, Buffer.byteLength(text.slice(column, segment.generatedColumn)));
      column = segment.generatedColumn;
      source = segment.source ?? owner;
    }
    add(source, Buffer.byteLength(text.slice(column)) + (index < lines.length - 1 ? 1 : 0));
    previous = segments.findLast((segment) => segment.source)?.source ?? previous;
  });
}

function largestPackages(scripts, count) {
  const bytesBySource = new Map();
  const missing = [];
  for (const script of scripts) {
    const map = mapOf(script);
    if (map) attribute(script, map, bytesBySource);
    else missing.push(script);
  }
  const groups = new Map();
  for (const [source, bytes] of bytesBySource) {
    const name = source === UNMAPPED ? UNMAPPED : packageOf(source);
    const group = groups.get(name) ?? { name, bytes: 0, sources: 0 };
    group.bytes += bytes;
    group.sources += 1;
    groups.set(name, group);
  }
  const total = [...groups.values()].reduce((sum, group) => sum + group.bytes, 0);
  const ranked = [...groups.values()]
    .filter((group) => group.name !== UNMAPPED)
    .sort((a, b) => b.bytes - a.bytes)
    .map((group) => ({ ...group, share: total ? group.bytes / total : 0 }));
  return {
    top: ranked.slice(0, count),
    app: ranked.find((group) => group.name === APP_GROUP) ?? null,
    packages: ranked.filter((group) => group.name !== APP_GROUP && group.name !== RUNTIME_GROUP).length,
    unmapped: groups.get(UNMAPPED)?.bytes ?? 0,
    total,
    withoutMap: missing,
  };
}

/** Sizes of one export in `dir`; `topCount` packages of the first-screen scripts by raw bytes. */
export function bundleFigures(dir, topCount = 10) {
  const scripts = filesUnder(dir).filter((file) => file.endsWith('.js'));
  const entries = entryScripts(dir).filter((file) => existsSync(file));
  return {
    all: sizes(scripts),
    firstScreen: { ...sizes(entries), scripts: entries.map((file) => relative(dir, file)) },
    firstScreenPackages: largestPackages(entries, topCount),
  };
}
