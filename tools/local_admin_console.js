// Maintainer's tool for the embedded backend: grants or withdraws the admin right of the user signed
// in on this browser profile. The app itself can never do this. Paste the whole file into the
// developer console of the app's page (same origin), then run, for example:
//   await zemorinLocalAdmin(true)    // grant
//   await zemorinLocalAdmin(false)   // withdraw
// Reload the page afterwards so the owner console checks the right again.
globalThis.zemorinLocalAdmin = async function zemorinLocalAdmin(grant) {
  const db = await new Promise((resolve, reject) => {
    const request = indexedDB.open('zemorin_local_cloud');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  try {
    return await new Promise((resolve, reject) => {
      const tx = db.transaction(['session', 'docs'], 'readwrite');
      const read = tx.objectStore('session').get('current');
      read.onsuccess = () => {
        const uid = read.result?.uid;
        if (typeof uid !== 'string') {
          tx.abort();
          reject(new Error('Nobody is signed in on this browser profile.'));
          return;
        }
        const docs = tx.objectStore('docs');
        if (grant) docs.put({ grantedAtMs: Date.now() }, `admins/${uid}`);
        else docs.delete(`admins/${uid}`);
        tx.oncomplete = () => resolve(`${grant ? 'granted to' : 'withdrawn from'} ${uid}`);
      };
      tx.onerror = () => reject(tx.error);
    });
  } finally {
    db.close();
  }
};
