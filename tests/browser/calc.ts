/** Reading what LibreOffice Calc made of a file the app wrote: where Calc is, and the cells of a flat OpenDocument sheet. */
import { execFileSync } from 'node:child_process';

export function sofficePath(): string | undefined {
  try {
    return execFileSync('sh', ['-c', 'command -v soffice || command -v libreoffice'], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

export interface Cell {
  type: string;
  value: string;
  /** The date of a date cell, as office:date-value writes it. */
  dateValue: string;
  text: string;
  formula: boolean;
}

function decode(text: string): string {
  return text
    .replace(/<text:tab\/>/g, '\t')
    .replace(/<text:line-break\/>/g, '\n')
    .replace(/<text:s text:c="(\d+)"\/>/g, (_, count: string) => ' '.repeat(Number(count)))
    .replace(/<text:s\/>/g, ' ')
    .replace(/<[^>]+>/g, '')
    .replace(/&#(\d+);/g, (_, code: string) => String.fromCodePoint(Number(code)))
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');
}

function attribute(attributes: string, name: string): string {
  return new RegExp(`${name}="([^"]*)"`).exec(attributes)?.[1] ?? '';
}

/** Sheet names of a flat OpenDocument spreadsheet, in order. */
export function sheetNames(fods: string): string[] {
  return [...fods.matchAll(/<table:table table:name="([^"]*)"/g)].map(([, name = '']) => decode(name));
}

/** The rows of a sheet (the first one unless named) of a flat OpenDocument spreadsheet, each cell with its type, value and shown text. */
export function sheetRows(fods: string, name?: string): Cell[][] {
  const tables = [...fods.matchAll(/<table:table [\s\S]*?<\/table:table>/g)].map(([table]) => table);
  const table = (name === undefined ? tables[0] : tables.find((candidate) => candidate.startsWith(`<table:table table:name="${name}"`))) ?? '';
  return [...table.matchAll(/<table:table-row\b[^>]*>([\s\S]*?)<\/table:table-row>/g)].map(([, row]) => {
    const cells: Cell[] = [];
    for (const [, attributes = '', content = ''] of (row ?? '').matchAll(/<table:table-cell\b([^>]*?)(?:\/>|>([\s\S]*?)<\/table:table-cell>)/g)) {
      const paragraphs = [...content.matchAll(/<text:p>([\s\S]*?)<\/text:p>|<text:p\/>/g)].map(([, inner = '']) => decode(inner));
      const cell = {
        type: attribute(attributes, 'office:value-type'),
        value: attribute(attributes, 'office:value'),
        dateValue: attribute(attributes, 'office:date-value'),
        text: paragraphs.join('\n'),
        formula: attributes.includes('table:formula='),
      };
      const repeated = Number(attribute(attributes, 'table:number-columns-repeated') || 1);
      for (let i = 0; i < Math.min(repeated, 20); i++) cells.push(cell);
    }
    return cells;
  });
}

