// Image pickers: the phone's, through expo-image-picker. The web build has its own chooser.
export * from './imagenesDelTelefono';
