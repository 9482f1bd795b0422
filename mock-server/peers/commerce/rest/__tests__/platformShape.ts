import schemas from './platformSchemas.json';

/** The part of an OpenAPI schema object this check reads. */
export interface SchemaNode {
  type?: string;
  nullable?: boolean;
  required?: string[];
  properties?: Record<string, SchemaNode>;
  items?: SchemaNode;
}

export type PlatformSchemaName = Exclude<keyof typeof schemas, 'source'>;

export function platformSchema(name: PlatformSchemaName): SchemaNode {
  return schemas[name] as SchemaNode;
}

/**
 * Where the published descriptions say less than the platform sends, by the field's last
 * name: messages and selectable gifts are records (the description says "an object for each"),
 * coordinates are decimal degrees.
 */
const ITEM_TYPE_OVERRIDES: Record<string, string> = {
  messages: 'object',
  selectableGifts: 'object',
  geoCoordinates: 'number',
};

function typeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'number';
  return typeof value;
}

function fits(expected: string, actual: string): boolean {
  return expected === actual || (expected === 'number' && actual === 'integer');
}

/**
 * A structural check of a value against a schema: required fields present, and every field
 * the schema describes of its type (null only where nullable), down to `maxDepth` levels.
 * Answers one line per mismatch, empty when the value fits.
 */
export function shapeMismatches(
  value: unknown,
  schema: SchemaNode,
  { maxDepth = Infinity, path = '$', field = '' } = {},
): string[] {
  const problems: string[] = [];
  const actual = typeOf(value);
  if (actual === 'null') {
    return schema.nullable || !schema.type
      ? []
      : [`${path}: null where ${schema.type} is expected`];
  }
  if (schema.type && !fits(schema.type, actual)) {
    return [`${path}: ${actual} where ${schema.type} is expected`];
  }
  if (maxDepth <= 0) return problems;
  const next = { maxDepth: maxDepth - 1 };
  if (actual === 'array' && schema.items) {
    const override = ITEM_TYPE_OVERRIDES[field];
    const items = override ? { ...schema.items, type: override } : schema.items;
    (value as unknown[]).forEach((item, index) => {
      problems.push(...shapeMismatches(item, items, { ...next, path: `${path}[${index}]`, field }));
    });
  }
  if (actual === 'object') {
    const record = value as Record<string, unknown>;
    for (const name of schema.required ?? []) {
      if (!(name in record)) problems.push(`${path}.${name}: missing`);
    }
    for (const [name, child] of Object.entries(schema.properties ?? {})) {
      if (!(name in record)) continue;
      problems.push(
        ...shapeMismatches(record[name], child, { ...next, path: `${path}.${name}`, field: name }),
      );
    }
  }
  return problems;
}
