/*
 * Entry point: loading this module calls `registerApp` once.
 */
import { registerApp } from './src/root/registerApp';

registerApp();
