declare module 'pouchdb-browser' {
  const PouchDB: unknown;
  export default PouchDB;
}

/** PouchDB's own md5, for revision ids written beside the others (PouchDB hashes the same body the same way). */
declare module 'spark-md5' {
  const SparkMD5: { hash(text: string): string };
  export default SparkMD5;
}
