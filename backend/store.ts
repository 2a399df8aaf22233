// What the stand-in keeps of what is posted: accounts, submitted requests and drafts, so that
// sign-in, tracking, the user's own page and draft reopening work end to end. Reset between tests.
export interface StoredRequest {
  /** The reference number the reply carried. */
  ref: string;
  requestId: number;
  serviceId: number;
  statusId: number;
  userId: number;
  method: string;
  record: unknown;
  createdAt: number;
}

export interface Account {
  UserId: number;
  UserName: string;
  Password: string;
  [field: string]: unknown;
}

interface State {
  accounts: Account[];
  requests: StoredRequest[];
  nextRequestId: number;
  nextRef: number;
}

let seedAccounts: () => Account[] = () => [];
let state: State = fresh();

function fresh(): State {
  return { accounts: seedAccounts(), requests: [], nextRequestId: 9001, nextRef: 4711 };
}

/** The fixture accounts every reset starts from. */
export function seedWith(accounts: () => Account[]): void {
  seedAccounts = accounts;
  state = fresh();
}

export const store = {
  reset(): void {
    state = fresh();
  },
  get accounts(): Account[] {
    return state.accounts;
  },
  get requests(): StoredRequest[] {
    return state.requests;
  },
  /** Keeps a submission or a draft and gives it its request id and reference number. */
  addRequest(entry: Omit<StoredRequest, 'ref' | 'requestId' | 'createdAt'> & { ref?: string }): StoredRequest {
    const stored: StoredRequest = {
      ...entry,
      ref: entry.ref ?? String(state.nextRef++),
      requestId: state.nextRequestId++,
      createdAt: Date.now(),
    };
    state.requests.push(stored);
    return stored;
  },
  findRequest(requestId: number): StoredRequest | undefined {
    return state.requests.find((r) => r.requestId === requestId);
  },
  nextUserId(): number {
    return Math.max(100, ...state.accounts.map((a) => a.UserId)) + 1;
  },
};
