// Under the whole suite's load a first render (navigator, icon font) can take over a second;
// findBy/waitFor wait up to five before calling an element missing.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });
