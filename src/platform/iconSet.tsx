// Phones draw the icon font through the icon library, which loads the font file itself.
export { default as createIconSet } from '@expo/vector-icons/createIconSet';
