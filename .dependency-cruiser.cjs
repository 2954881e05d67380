// Import rules: the folders of src/ form layers, and an import goes only to its own folder or
// to a lower layer. Features never import each other; the app, on top, wires them together.
// Tests and test helpers may import anything.

/** Lowest first; folders on one line are one layer and never import each other. */
const layers = [
  ["toolkit", "platform"],
  ["config"],
  ["navigation"],
  ["stats"],
  ["ads"],
  ["rating"],
  ["shell", "pages", "search", "store"],
  ["app"],
];

const testCode = ["\\.test\\.tsx?$", "/testing/", "^src/test/"];

const layerRules = layers.flatMap((layer, level) =>
  layer.map((folder) => {
    const forbidden = [
      ...layer.filter((other) => other !== folder),
      ...layers.slice(level + 1).flat(),
    ];
    return {
      name: `layer-${folder}`,
      comment: `src/${folder} imports only its own folder and lower layers`,
      severity: "error",
      from: { path: `^src/${folder}/`, pathNot: testCode },
      to: { path: `^src/(${forbidden.join("|")})/` },
    };
  }),
);

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: "no-circular",
      comment: "No file reaches itself through its imports",
      severity: "error",
      from: {},
      to: { circular: true },
    },
    ...layerRules.filter((rule) => rule.to.path !== "^src/()/"),
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "\\.css$" },
    tsConfig: { fileName: "tsconfig.json" },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: [".ts", ".tsx", ".js"] },
  },
};
