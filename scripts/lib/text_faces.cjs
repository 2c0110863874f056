// The text faces the app draws, as [font package, weight folder, family]: cut by
// scripts/make-fonts.mjs and checked against their package faces by the icon font test.
const TEXT_FACES = [
  ['inter', '400Regular', 'Inter_400Regular'],
  ['inter', '500Medium', 'Inter_500Medium'],
  ['inter', '600SemiBold', 'Inter_600SemiBold'],
  ['outfit', '400Regular', 'Outfit_400Regular'],
  ['outfit', '500Medium', 'Outfit_500Medium'],
  ['outfit', '600SemiBold', 'Outfit_600SemiBold'],
  ['outfit', '700Bold', 'Outfit_700Bold'],
];

module.exports = { TEXT_FACES };
