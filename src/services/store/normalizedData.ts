/**
 * A collection of records looked up by id. `byId` is a Map because plain-object keys that look like
 * integers ("42") are iterated in numeric order, which would reorder the board; a Map keeps the order in
 * which each id first entered it.
 */
export interface NormalizedData<T> {
  byId: Map<string, T>;
  allIds: string[];
}

type Keyed = Record<string, unknown>;

const idOf = (record: Keyed, idField: string): string => record[idField] as string;

export const normalizeData =
  (idField: string) =>
  <T extends Keyed>(records: T[]): NormalizedData<T> => {
    const byId = new Map<string, T>();
    records.forEach((record) => byId.set(idOf(record, idField), record));
    return { byId, allIds: records.map((record) => idOf(record, idField)) };
  };

export const upsertData =
  (idField: string) =>
  <T extends Keyed>(collection: NormalizedData<T> | undefined, record: T): NormalizedData<T> => {
    const id = idOf(record, idField);
    const byId = new Map(collection?.byId);
    byId.set(id, record);
    const allIds = collection?.allIds ?? [];
    return { byId, allIds: allIds.includes(id) ? allIds : [...allIds, id] };
  };

export const upsertManyData =
  (idField: string) =>
  <T extends Keyed>(collection: NormalizedData<T> | undefined, records: T[]): NormalizedData<T> => {
    const incoming = normalizeData(idField)(records);
    const byId = new Map(collection?.byId);
    incoming.byId.forEach((record, id) => byId.set(id, record));
    const allIds = [...new Set([...(collection?.allIds ?? []), ...incoming.allIds])];
    return { byId, allIds };
  };

export const partialUpdateData =
  (idField: string) =>
  <T extends Keyed>(
    collection: NormalizedData<T> | undefined,
    patch: Partial<T>,
  ): NormalizedData<T> | undefined => {
    const id = (patch as Keyed)[idField] as string | undefined;
    if (!id) return collection;
    const byId = new Map(collection?.byId);
    byId.set(id, { ...byId.get(id), ...patch } as T);
    return { byId, allIds: collection?.allIds ?? [] };
  };

export const denormalizeData = <T>(collection: NormalizedData<T> | undefined): T[] =>
  collection ? [...collection.byId.values()] : [];
