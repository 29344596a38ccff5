/** Stall replies as the service sends them, for tests. */
type StallDraft = {
  id: number;
  parent: number | null;
  open?: boolean;
  availability?: string | null;
  description?: string | null;
};

/**
 * The numeric id becomes text wherever it is used, while parent_id stays a number or null. Draft
 * id 7 gives id '7', file '7' and name 'Parada 7', and stallImageMutator takes the first size:
 * '/media/merchants/7_l1.svg'.
 */
export function stallResource({
  id,
  parent,
  open = true,
  availability = null,
  description = 'Fruta',
}: StallDraft) {
  return {
    id: String(id),
    type: 'merchant',
    attributes: {
      availability_date: availability,
      description,
      image: { path: '/media/merchants', file: String(id), id: String(id), ext: 'svg', sizes: ['l1', 'm1'] },
      open,
      name: `Parada ${id}`,
      parent_id: parent,
    },
  };
}

export const stallDocument = (drafts: StallDraft[]) => ({ data: drafts.map(stallResource) });
