/*
 * Starts the app by calling `main` as this module loads.
 */
import { main } from '@/app/startup/main';

void main();
