/** One story as the sandbox keeps it; `file` is a picture under /storage/. */
export interface SandboxStory {
  id: number;
  file: string;
}

export interface SandboxStoryGroup {
  id: number;
  file: string;
  stories: SandboxStory[];
}

// Three groups: every story unread, some read, all read (for each customer at start).
export const seedStoryGroups: SandboxStoryGroup[] = [
  {
    id: 1,
    file: 'stories/winter-cover.png',
    stories: [
      { id: 11, file: 'stories/winter-1.png' },
      { id: 12, file: 'stories/winter-2.png' },
      { id: 13, file: 'stories/winter-3.png' },
    ],
  },
  {
    id: 2,
    file: 'stories/courier-cover.png',
    stories: [
      { id: 21, file: 'stories/courier-1.png' },
      { id: 22, file: 'stories/courier-2.png' },
    ],
  },
  {
    id: 3,
    file: 'stories/offices-cover.png',
    stories: [
      { id: 31, file: 'stories/offices-1.png' },
      { id: 32, file: 'stories/offices-2.png' },
    ],
  },
];

/** The stories every customer has seen before any read of their own. */
export const seedReadStories: readonly number[] = [21, 31, 32];
