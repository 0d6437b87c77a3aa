import type { AudioSource } from 'expo-audio';

/** The ring played, looping, while a new-order or arrival alert is on screen. */
export const ringSound: AudioSource = require('./todump3.mp3');
