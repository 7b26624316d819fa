// The generated ios/ files the assertions read; an absent file reads as empty.
import plist from '@expo/plist';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Gives the checks read access to the generated folder through paths relative to it. The project
 * file and Podfile are read once, on construction; other files are read on each call.
 */
export type Plist = Record<string, unknown>;

/**
 * Anything but an array gives an empty list, and ["a", 3] gives ["a"].
 */
export const strings = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

export class IosProject {
  readonly pbxproj: string;
  readonly podfile: string;

  constructor(
    readonly ios: string,
    readonly name: string,
  ) {
    this.pbxproj = this.text(`${name}.xcodeproj/project.pbxproj`);
    this.podfile = this.text('Podfile');
  }

  has(path: string): boolean {
    return existsSync(join(this.ios, path));
  }

  text(path: string): string {
    return this.has(path) ? readFileSync(join(this.ios, path), 'utf8') : '';
  }

  plist(path: string): Plist {
    return this.has(path) ? (plist.parse(this.text(path)) as Plist) : {};
  }
}
