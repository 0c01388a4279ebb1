// A record's id may be absent in the service's replies; such an entry cannot be sent back.
export const recordIds = (records: readonly { id?: number | null }[] | null | undefined): number[] =>
  (records ?? []).flatMap((record) => (record.id === null || record.id === undefined ? [] : [record.id]));
