import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';
import { logWriteFailure } from '@/components/failure/logWriteFailure';
import { useWriteMutation } from '@/components/failure/useWriteMutation';
import { apiGet, apiPost } from '@/state/server/api';
import { list, numberOrText, text } from '@/state/server/queries/replyShape';

export interface Story {
  id: number | string;
  /** The picture's full address. */
  image: string;
  read: boolean;
}

export interface StoryGroup {
  id: number | string;
  /** The thumbnail's full address. */
  image: string;
  stories: Story[];
}

export const storiesKeys = { all: [QUERY_KEYS.stories] as const };

const REQUEST = 'GET /story';

export function readStories(body: unknown): StoryGroup[] {
  return list(body, REQUEST).map((group) => ({
    id: numberOrText(group.id),
    image: text(group.image),
    // A group whose stories are no list has none.
    stories: (Array.isArray(group.stories) ? list(group.stories, REQUEST) : []).map((story) => ({
      id: numberOrText(story.id),
      image: text(story.image),
      read: story.read === true,
    })),
  }));
}

/** GET "/story" with the bearer token: the story groups. */
export const fetchStories = async () => readStories(await apiGet('/story', { auth: true }));

export function useStories() {
  return useQuery({ queryKey: storiesKeys.all, queryFn: fetchStories });
}

export const postStoryRead = (id: Story['id']) => apiPost('/story/read', { id }, { auth: true });

/** Tells the service a story was seen; the thumbnails' dimming follows. A failure is logged. */
export function useReadStory() {
  return useWriteMutation({
    mutationFn: (id: Story['id']) =>
      postStoryRead(id).catch((error: unknown) => {
        logWriteFailure('story read', error);
        throw error;
      }),
    invalidates: [storiesKeys.all],
    failure: { variant: 'silent' },
  });
}
