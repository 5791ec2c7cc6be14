// Stands in for zod's error-message translations (about 50 languages, 270 KB of script) in the
// app's bundles: the app never turns on a zod locale, and Metro cannot drop the `locales`
// namespace that zod re-exports. Calling `z.locales.<language>()` would fail at once, visibly.
module.exports = {};
