// While the client signs out on purpose, an `Unauthorized` reply to the
// sign-out itself is expected and must not be taken for an expired session.
let signOutsUnderWay = 0;

export async function whileSigningOut<T>(work: () => Promise<T>): Promise<T> {
  signOutsUnderWay += 1;
  try {
    return await work();
  } finally {
    signOutsUnderWay -= 1;
  }
}

export function isSigningOut(): boolean {
  return signOutsUnderWay > 0;
}
