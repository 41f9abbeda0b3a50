// The toolkit's component bundles, imported by path only to fetch them early.
declare module '@ionic/core/dist/esm/*';
