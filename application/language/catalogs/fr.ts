import type { Catalog } from "../../framework/Translation";

/** French: each English message of the app, in the same words throughout for the same things. */
export const catalog: Catalog = {
  "Please note:": "Remarque :",
  "This application is not intended for diagnostic purposes, and your veterinarian should review any results that this application produces for accuracy. If your {{data.noun}} experiences a medical emergency, contact your veterinarian immediately.":
    "Cette application n'est pas destinée à poser un diagnostic : faites vérifier par votre vétérinaire tous les résultats qu'elle produit. Si votre animal ({{data.noun}}) a une urgence médicale, contactez immédiatement votre vétérinaire.",
  Visit: "Rendez-vous sur",
  "for more information.": "pour en savoir plus.",
  Language: "Langue",
  "Phone's language": "Langue du téléphone",
  "Space Used On This Phone": "Espace utilisé sur ce téléphone",
  "Total: {{data.usage.total}}": "Total : {{data.usage.total}}",
  "Photos take the most space. When the storage is full, remove old readings, or pets you no longer watch together with their photos.":
    "Ce sont les photos qui prennent le plus de place. Quand la mémoire est pleine, supprimez les anciennes mesures, ou les animaux que vous ne suivez plus avec leurs photos.",
  Backup: "Sauvegarde",
  "All data lives on this phone. Keep a backup elsewhere, so that a lost or replaced phone loses no readings.":
    "Toutes les données sont sur ce téléphone. Gardez une sauvegarde ailleurs, pour ne perdre aucune mesure si le téléphone est perdu ou remplacé.",
  "Back Up All Data": "Sauvegarder toutes les données",
  "Restore From Backup": "Restaurer une sauvegarde",
  "Pellora v{{data.version}}": "Pellora v{{data.version}}",
  "Sponsored by the Pellora Heart Watch programme": "Soutenu par le programme Pellora Heart Watch",
  "&copy; 2026 Pellora. All rights reserved.": "&copy; 2026 Pellora. Tous droits réservés.",
  Date: "Date",
  "Recurrence:": "Répétition :",
  Daily: "Chaque jour",
  Weekly: "Chaque semaine",
  Monthly: "Chaque mois",
  "In shorter months this reminder comes on the month's last day.":
    "Les mois plus courts, ce rappel vient le dernier jour du mois.",
  "Create Reminder": "Créer le rappel",
  "Counting Resting Respiratory Rate": "Compter la fréquence respiratoire au repos",
  "Count only while your {{data.noun}} is resting calmly or asleep, for the length of time you picked on the timer.":
    "Ne comptez que lorsque votre animal ({{data.noun}}) se repose calmement ou dort, pendant la durée choisie sur le minuteur.",
  "One full rise and fall of the chest counts as a single breath.":
    "Une montée et une descente complètes de la poitrine comptent pour une respiration.",
  "Measure once a day during the first week: those readings give your {{data.noun}}'s baseline range of resting respiratory rate (RRR).":
    "Mesurez une fois par jour pendant la première semaine : ces mesures donnent la valeur de référence de la fréquence respiratoire au repos (RRR) de votre animal ({{data.noun}}).",
  "An RRR higher than the target rate set for your {{data.noun}} is a reason to call your veterinarian.":
    "Une RRR au-dessus de la valeur cible de votre animal ({{data.noun}}) est une raison d'appeler votre vétérinaire.",
  "After a rise, measure again within 10 to 60 minutes: a true increase shows again in the second count.":
    "Après une hausse, mesurez de nouveau dans les 10 à 60 minutes : une vraie hausse se voit aussi au deuxième comptage.",
  "Bring your log of rates along to your next visit to the vet.":
    "Apportez votre relevé de mesures à votre prochaine visite chez le vétérinaire.",
  "Photo of {{data.name}}": "Photo de {{data.name}}",
  "PET NAME": "NOM DE L'ANIMAL",
  "TARGET BREATH RATE": "VALEUR CIBLE",
  BPMs: "BPM",
  "How do you calculate breath rate?": "Comment calculer la fréquence respiratoire ?",
  "Respiratory Rate Timer": "Minuteur de respiration",
  "Schedule Reminder": "Programmer un rappel",
  "Recent Results": "Résultats récents",
  Remove: "Supprimer",
  Medicines: "Médicaments",
  "since {{medicine.since}}": "depuis le {{medicine.since}}",
  "Change Dose of {{medicine.name}}": "Changer la dose de {{medicine.name}}",
  "Change Dose": "Changer la dose",
  "Stop {{medicine.name}}": "Arrêter {{medicine.name}}",
  Stop: "Arrêter",
  "Remind Me of {{medicine.name}}": "Me rappeler {{medicine.name}}",
  "Remind Me": "Me le rappeler",
  "No medicines recorded.": "Aucun médicament enregistré.",
  "Add Medicine": "Ajouter un médicament",
  "Past Medicines": "Médicaments passés",
  "Pet Name": "Nom de l'animal",
  Name: "Nom",
  Species: "Espèce",
  Dog: "Chien",
  Cat: "Chat",
  "Target Breath Rate": "Valeur cible de respiration",
  BPM: "BPM",
  OR: "OU",
  "Target percent above baseline": "Valeur cible en pourcentage au-dessus de la référence",
  "BPM: the target rate your vet gave. %: a percentage above the baseline, which the app learns from the first five counts. When both are filled in, the lower one is used.":
    "BPM : la valeur cible donnée par votre vétérinaire. % : un pourcentage au-dessus de la valeur de référence, que l'appli apprend des cinq premiers comptages. Si les deux sont remplis, c'est la plus basse qui compte.",
  Rebaseline: "Refaire la référence",
  "Add Photo": "Ajouter une photo",
  "Pet photo": "Photo de l'animal",
  "Span of the chart": "Période du graphique",
  "2 Weeks": "2 semaines",
  "3 Months": "3 mois",
  All: "Tout",
  "Chart of the readings": "Graphique des mesures",
  "Show results as": "Afficher les résultats en",
  List: "Liste",
  Graph: "Graphique",
  "Target Rate: {{data.pet.targetRate}}": "Valeur cible : {{data.pet.targetRate}}",
  "Email Vets": "Écrire aux vétérinaires",
  "{{data.date}} | {{data.rate}} BPM": "{{data.date}} | {{data.rate}} BPM",
  "Confirmed rise": "Hausse confirmée",
  "Baseline reading": "Mesure de référence",
  "Above target rate": "Au-dessus de la valeur cible",
  "Remove reading of {{data.date}}": "Supprimer la mesure du {{data.date}}",
  "Share results": "Partager les résultats",
  Share: "Partager",
  Email: "E-mail",
  "Email a vet": "Écrire à un vétérinaire",
  "Vet/Clinic": "Vétérinaire/Clinique",
  Twitter: "Twitter",
  Facebook: "Facebook",
  Report: "Rapport",
  "Spreadsheet (CSV)": "Tableur (CSV)",
  "Spreadsheet (Excel)": "Tableur (Excel)",
  Cancel: "Annuler",
  "Count the number of breaths your pet takes in": "Comptez les respirations de votre animal en",
  "seconds.": "secondes.",
  "How to calculate breath rate": "Comment calculer la fréquence respiratoire",
  Start: "Démarrer",
  "Counting time": "Durée du comptage",
  Silent: "Silencieux",
  "The end of a count vibrates only, without a beep.": "La fin du comptage vibre seulement, sans bip.",
  "Number of Breaths": "Nombre de respirations",
  "Tap each breath": "Touchez à chaque respiration",
  "While counted, your {{data.words.noun}} was":
    "Pendant le comptage, votre animal ({{data.words.noun}}) était",
  Asleep: "Endormi",
  Resting: "Au repos",
  Purring: "En train de ronronner",
  Comment: "Commentaire",
  Submit: "Enregistrer",
  "Vet Name": "Nom du vétérinaire",
  "Practice Name": "Nom de la clinique",
  Address: "Adresse",
  "Phone Number": "Numéro de téléphone",
  "Email Address": "Adresse e-mail",
  Website: "Site web",
  "Street Address": "Rue et numéro",
  City: "Ville",
  State: "Région",
  "Postal Code": "Code postal",
  Phone: "Téléphone",
  "http://": "http://",
  About: "À propos",
  Above: "Au-dessus",
  Back: "Retour",
  Baseline: "Valeur de référence",
  "Baseline {baseline} BPM from {count} readings on {from}":
    "Valeur de référence {baseline} BPM sur {count} mesures le {from}",
  "Baseline {baseline} BPM from {count} readings, {from} to {to}":
    "Valeur de référence {baseline} BPM sur {count} mesures, du {from} au {to}",
  Baselining: "Référence en cours",
  "Baselining: {done} of {needed} readings": "Référence en cours : {done} mesures sur {needed}",
  "Choose Pet": "Choisir l'animal",
  Edit: "Modifier",
  "Every Reading, Newest First": "Toutes les mesures, la plus récente d'abord",
  "How To Count": "Comment compter",
  "Made with Pellora on {day}": "Créé avec Pellora le {day}",
  "None yet (Baselining)": "Pas encore (référence en cours)",
  Print: "Imprimer",
  "Respiratory Rate Report for {name}": "Rapport de fréquence respiratoire de {name}",
  "Resting Respiratory Rate: {name}": "Fréquence respiratoire au repos : {name}",
  Save: "Enregistrer",
  Summary: "Résumé",
  Timer: "Minuteur",
  "Vet Info": "Vétérinaires",
  "Your Pets": "Vos animaux",
  "{from} to {to}": "du {from} au {to}",
  "Add Pet": "Ajouter un animal",
  "Add Vet": "Ajouter un vétérinaire",
  "Add A Pet": "Ajouter un animal",
  "Add A Vet": "Ajouter un vétérinaire",
  "All Pets": "Tous les animaux",
  "All Vets": "Tous les vétérinaires",
  dog: "chien",
  cat: "chat",
  required: "obligatoire",
  "invalid phone": "numéro de téléphone non valide",
  "invalid email": "adresse e-mail non valide",
  "invalid website": "site web non valide",
  Target: "Valeur cible",
  "Where the target comes from": "D'où vient la valeur cible",
  Vet: "Vétérinaire",
  Vets: "Vétérinaires",
  Readings: "Mesures",
  Span: "Période",
  "Above the target": "Au-dessus de la valeur cible",
  "Newest rate": "Mesure la plus récente",
  "Rate (BPM)": "Fréquence (BPM)",
  "reading|State": "État",
  "Above Target": "Au-dessus de la cible",
  "Baseline Reading": "Mesure de référence",
  Day: "Jour",
  Time: "Heure",
  "Are you sure you want to remove?": "Voulez-vous vraiment supprimer ?",
  "By rebaselining you are clearing out your pets previous baseline and the next 5 rates you enter will be used to determine the new baseline.":
    "En refaisant la référence, vous effacez la valeur de référence actuelle de votre animal : les 5 prochaines mesures donneront la nouvelle.",
  "Rate recorderd at {{data.date}} was {{data.deviation}} BPMs greater than the target rate.":
    "La mesure du {{data.date}} dépassait la valeur cible de {{data.deviation}} BPM.",
  Disclaimer: "Avertissement",
  "Please note: This application is not intended for diagnostic purposes, and your veterinarian should review any results that this application produces for accuracy. If your dog experiences a medical emergency, contact your veterinarian immediately.":
    "Remarque : cette application n'est pas destinée à poser un diagnostic : faites vérifier par votre vétérinaire tous les résultats qu'elle produit. Si votre chien a une urgence médicale, contactez immédiatement votre vétérinaire.",
  "Please note: This application is not intended for diagnostic purposes, and your veterinarian should review any results that this application produces for accuracy. If your cat experiences a medical emergency, contact your veterinarian immediately.":
    "Remarque : cette application n'est pas destinée à poser un diagnostic : faites vérifier par votre vétérinaire tous les résultats qu'elle produit. Si votre chat a une urgence médicale, contactez immédiatement votre vétérinaire.",
  "Ok,Dont Show Again": "OK,Ne plus afficher",
  "All Results": "Tous les résultats",
  "Above Target Rate": "Au-dessus de la valeur cible",
  "Target rate": "Valeur cible",
  "Target Rate Percent": "Valeur cible en pourcentage",
  "{count} reading": "{count} mesure",
  "{count} readings": "{count} mesures",
  Once: "Une fois",
  None: "Aucun",
  "This first tap starts the count; it is not a breath.":
    "Ce premier toucher lance le comptage ; ce n'est pas une respiration.",
  Undo: "Annuler",
  "Open at night / emergency": "Ouvert la nuit / urgences",
  Sections: "Rubriques",
  Pets: "Animaux",
  Results: "Résultats",
  Begin: "Commencer",
  "Counted for {seconds} s; the rate is worked out over {seconds} s.":
    "Compté pendant {seconds} s ; la fréquence est calculée sur ces {seconds} s.",
  "Counted for only {seconds} s, too short for a reliable rate, so nothing is stored. Tap Reset and count again for at least {advised} seconds.":
    "Compté seulement {seconds} s : trop court pour une fréquence fiable, rien n'est donc enregistré. Touchez « Réinitialiser » et comptez à nouveau pendant au moins {advised} secondes.",
  "{rate} breaths per minute is far outside what a resting pet breathes. Store it anyway?":
    "{rate} respirations par minute, c'est très loin de ce que respire un animal au repos. L'enregistrer quand même ?",
  "Unusual Rate": "Fréquence inhabituelle",
  "Store,Count Again": "Enregistrer,Recompter",
  "Tap to start": "Touchez pour démarrer",
  "Counting for {seconds} seconds.": "Comptage en cours : {seconds} secondes.",
  Reset: "Réinitialiser",
  "Time is up. Enter the number of breaths.": "Le temps est écoulé. Saisissez le nombre de respirations.",
  "Stopped with {seconds} seconds left.": "Arrêté alors qu'il restait {seconds} secondes.",
  "Nothing was stored. Tap Start to count again.":
    "Rien n'a été enregistré. Touchez « Démarrer » pour compter à nouveau.",
  "timer|Stop": "Arrêter",
  "The breaths were uneven: your dog may be dreaming or moving. Count again once it has settled.":
    "Les respirations étaient irrégulières : votre chien rêve ou bouge peut-être. Comptez à nouveau quand il sera calme.",
  "Count again within the hour, once {name} is deeply asleep and not dreaming.":
    "Comptez à nouveau dans l'heure, quand {name} dort profondément sans rêver.",
  "Count again within the hour, once your dog is deeply asleep and not dreaming.":
    "Comptez à nouveau dans l'heure, quand votre chien dort profondément sans rêver.",
  "breathing with the mouth open": "respiration la gueule ouverte",
  "blue or grey gums": "gencives bleues ou grises",
  collapse: "effondrement",
  "restlessness with laboured breathing": "agitation avec respiration difficile",
  "Signs in a dog that need a vet at once:":
    "Signes qui, chez un chien, exigent un vétérinaire tout de suite :",
  "The breaths were uneven: your cat may be purring, twitching or moving. Count again once it has settled.":
    "Les respirations étaient irrégulières : votre chat ronronne, tressaille ou bouge peut-être. Comptez à nouveau quand il sera calme.",
  "Count again within the hour, once {name} is deeply asleep: a cat that purrs or twitches gives no resting rate.":
    "Comptez à nouveau dans l'heure, quand {name} dort profondément : un chat qui ronronne ou tressaille ne donne pas de fréquence au repos.",
  "Count again within the hour, once your cat is deeply asleep: a cat that purrs or twitches gives no resting rate.":
    "Comptez à nouveau dans l'heure, quand votre chat dort profondément : un chat qui ronronne ou tressaille ne donne pas de fréquence au repos.",
  "A purring cat cannot be counted: wait until {name} is quiet or asleep, then count again.":
    "On ne peut pas compter un chat qui ronronne : attendez que {name} soit calme ou endormi, puis comptez à nouveau.",
  "sudden weakness or pain in the hind legs": "faiblesse ou douleur soudaine dans les pattes arrière",
  "Signs in a cat that need a vet at once:":
    "Signes qui, chez un chat, exigent un vétérinaire tout de suite :",
  "Most vets ask to be called above 30 breaths per minute":
    "La plupart des vétérinaires demandent d'être appelés au-delà de 30 respirations par minute",
  "{name} (cat)": "{name} (chat)",
  "{rate} BPM, within the target of {target}": "{rate} BPM, dans la valeur cible de {target}",
  "{rate} BPM, {over} above the target of {target}":
    "{rate} BPM, {over} au-dessus de la valeur cible de {target}",
  "Two counts in a row within two hours are above the target: the rise is confirmed. Call your vet.":
    "Deux comptages de suite, en moins de deux heures, dépassent la valeur cible : la hausse est confirmée. Appelez votre vétérinaire.",
  "High count: {rate} BPM at {when}, {over} above the target of {target}.":
    "Comptage élevé : {rate} BPM le {when}, {over} au-dessus de la valeur cible de {target}.",
  "Call {name}": "Appeler {name}",
  "Call your vet": "Appeler votre vétérinaire",
  "Count Again": "Compter à nouveau",
  "Call Night Emergency Clinic": "Appeler les urgences vétérinaires de nuit",
  "Remind Me in 30 Minutes": "Me le rappeler dans 30 minutes",
  "A baseline needs counts on five different days; this is the second today.":
    "Une valeur de référence demande des comptages sur cinq jours différents ; c'est le deuxième aujourd'hui.",
  "A baseline needs counts on five different days; this is the third today.":
    "Une valeur de référence demande des comptages sur cinq jours différents ; c'est le troisième aujourd'hui.",
  "A baseline needs counts on five different days; this is the fourth today.":
    "Une valeur de référence demande des comptages sur cinq jours différents ; c'est le quatrième aujourd'hui.",
  "A baseline needs counts on five different days; this is the fifth today.":
    "Une valeur de référence demande des comptages sur cinq jours différents ; c'est le cinquième aujourd'hui.",
  "Day {day} of {needed}: counted {days}": "Jour {day} sur {needed} : compté le {days}",
  "The baseline's five counts were taken within 48 hours, so it may not be this dog's usual rate. Counts on five different days make a truer one.":
    "Les cinq comptages de la valeur de référence ont été faits en moins de 48 heures : ce n'est peut-être pas la fréquence habituelle de cet animal. Des comptages sur cinq jours différents en donnent une plus juste.",
  'the percentage "{typed}" above the baseline':
    "le pourcentage « {typed} » au-dessus de la valeur de référence",
  "{percent}% below the baseline": "{percent} % en dessous de la valeur de référence",
  "{percent}% above the baseline": "{percent} % au-dessus de la valeur de référence",
  "the rate you entered, {rate} BPM": "la fréquence que vous avez saisie, {rate} BPM",
  "No target is in force: {percent} gives no rate above 0, so the rate you entered is not used either.":
    "Aucune valeur cible ne s'applique : {percent} ne donne aucune fréquence au-dessus de 0, donc la fréquence que vous avez saisie n'est pas utilisée non plus.",
  "No target is in force: {percent} gives no rate above 0.":
    "Aucune valeur cible ne s'applique : {percent} ne donne aucune fréquence au-dessus de 0.",
  "{percent}, {rate} BPM": "{percent}, {rate} BPM",
  "The target is {source}.": "La valeur cible est {source}.",
  "The target is {source}, which is lower than {other}, and so in force.":
    "La valeur cible est {source}, plus basse que {other}, et c'est donc elle qui s'applique.",
  "The target is {rate} BPM: the rate you entered and {percent} give the same.":
    "La valeur cible est {rate} BPM : la fréquence que vous avez saisie et {percent} donnent la même.",
  "The target is {source}, until the baseline is known; then {percent} is used if it is lower.":
    "La valeur cible est {source}, jusqu'à ce que la valeur de référence soit connue ; ensuite, {percent} s'applique si c'est plus bas.",
  "The target will be {percent} once the first five readings have made it.":
    "La valeur cible sera {percent}, dès que les cinq premières mesures auront donné la valeur de référence.",
  "No target is in force: the rate you entered is not a number.":
    "Aucune valeur cible ne s'applique : la fréquence que vous avez saisie n'est pas un nombre.",
  "No target is in force: the rate you entered is not above 0.":
    "Aucune valeur cible ne s'applique : la fréquence que vous avez saisie n'est pas au-dessus de 0.",
  "This backup was made on {day}.": "Cette sauvegarde a été faite le {day}.",
  "It holds {pets}, {vets} and {readings}, from {from} to {to}.":
    "Elle contient {pets}, {vets} et {readings}, du {from} au {to}.",
  "It holds {pets}, {vets} and {readings}.": "Elle contient {pets}, {vets} et {readings}.",
  "{count} pet": "{count} animal",
  "{count} pets": "{count} animaux",
  "{count} vet": "{count} vétérinaire",
  "{count} vets": "{count} vétérinaires",
  "{count} reading belongs to no pet in it; it is kept as stored.":
    "{count} mesure n'appartient à aucun animal de la sauvegarde ; elle est gardée telle quelle.",
  "{count} readings belong to no pet in it; they are kept as stored.":
    "{count} mesures n'appartiennent à aucun animal de la sauvegarde ; elles sont gardées telles quelles.",
  "{count} reading has a date Pellora cannot read; it is kept as stored and listed as the oldest.":
    "{count} mesure a une date que Pellora ne peut pas lire ; elle est gardée telle quelle et classée comme la plus ancienne.",
  "{count} readings have a date Pellora cannot read; they are kept as stored and listed as the oldest.":
    "{count} mesures ont une date que Pellora ne peut pas lire ; elles sont gardées telles quelles et classées comme les plus anciennes.",
  "This backup is damaged: {problem}. Nothing was changed; choose another backup.":
    "Cette sauvegarde est endommagée : {problem}. Rien n'a été modifié ; choisissez une autre sauvegarde.",
  'This backup is damaged: it holds "{key}", which is not data of Pellora. Choose another backup.':
    "Cette sauvegarde est endommagée : elle contient « {key} », qui ne sont pas des données de Pellora. Choisissez une autre sauvegarde.",
  'its reading "{id}" has no rate as a number':
    "sa mesure « {id} » n'a pas de fréquence sous forme de nombre",
  'its reading "{id}" has a date that names no day':
    "sa mesure « {id} » a une date qui ne désigne aucun jour",
  'its reading "{id}" names its pet by something other than text':
    "sa mesure « {id} » désigne son animal par autre chose qu'un texte",
  "its pets are not stored as a list of records":
    "ses animaux ne sont pas enregistrés sous forme de liste d'entrées",
  "its vets are not stored as a list of records":
    "ses vétérinaires ne sont pas enregistrés sous forme de liste d'entrées",
  "its readings are not stored as a list of records":
    "ses mesures ne sont pas enregistrées sous forme de liste d'entrées",
  "its medicines are not stored as a list of records":
    "ses médicaments ne sont pas enregistrés sous forme de liste d'entrées",
  'one of its pets is filed under "{id}" but holds the id "{held}"':
    "l'un de ses animaux est rangé sous « {id} » mais porte l'identifiant « {held} »",
  'one of its vets is filed under "{id}" but holds the id "{held}"':
    "l'un de ses vétérinaires est rangé sous « {id} » mais porte l'identifiant « {held} »",
  'one of its readings is filed under "{id}" but holds the id "{held}"':
    "l'une de ses mesures est rangée sous « {id} » mais porte l'identifiant « {held} »",
  'one of its medicines is filed under "{id}" but holds the id "{held}"':
    "l'un de ses médicaments est rangé sous « {id} » mais porte l'identifiant « {held} »",
  'its setting "{key}" holds "{text}" instead of true or false':
    "son réglage « {key} » contient « {text} » au lieu de true ou false",
  'This file is not a Pellora backup. Choose a file that Pellora made with "Back Up All Data".':
    "Ce fichier n'est pas une sauvegarde de Pellora. Choisissez un fichier que Pellora a créé avec « Sauvegarder toutes les données ».",
  "This backup was made by a newer version of Pellora. Update Pellora on this phone, then restore it again.":
    "Cette sauvegarde a été faite par une version plus récente de Pellora. Mettez Pellora à jour sur ce téléphone, puis restaurez-la à nouveau.",
  "This file is not a Pellora backup: it names an unknown layout. Choose another backup.":
    "Ce fichier n'est pas une sauvegarde de Pellora : il indique un format inconnu. Choisissez une autre sauvegarde.",
  "This backup holds no stored data. Choose another backup.":
    "Cette sauvegarde ne contient aucune donnée enregistrée. Choisissez une autre sauvegarde.",
  "This file is not a Pellora backup: it is not complete JSON text. Choose the backup file again; if it was cut short, make a new backup.":
    "Ce fichier n'est pas une sauvegarde de Pellora : ce n'est pas un texte JSON complet. Choisissez à nouveau le fichier de sauvegarde ; s'il a été tronqué, faites une nouvelle sauvegarde.",
  "Screen Not Loaded": "Écran non chargé",
  "Pellora could not load this screen. Check your connection, then try again.":
    "Pellora n'a pas pu charger cet écran. Vérifiez votre connexion, puis réessayez.",
  "The file could not be handed over, for a reason the phone did not give. Try again; if it fails again, restart Pellora.":
    "Le fichier n'a pas pu être transmis, pour une raison que le téléphone n'a pas donnée. Réessayez ; si cela échoue encore, redémarrez Pellora.",
  "Open In Another Window": "Ouvert dans une autre fenêtre",
  "Pellora is open in another window. Only one window can store changes, so that neither loses the other's readings. Use Pellora here instead? The other window then stops storing changes.":
    "Pellora est ouvert dans une autre fenêtre. Une seule fenêtre peut enregistrer les modifications, pour qu'aucune ne perde les mesures de l'autre. Utiliser Pellora ici plutôt ? L'autre fenêtre cessera alors d'enregistrer les modifications.",
  "Use Here,Not Now": "Utiliser ici,Pas maintenant",
  "Pellora is open in another window: changes made here are not stored.":
    "Pellora est ouvert dans une autre fenêtre : les modifications faites ici ne sont pas enregistrées.",
  "Continued In Another Window": "Poursuivi dans une autre fenêtre",
  'Pellora was opened in another window, which stores the changes from now on. Changes made here are not stored: close this window, or tap "Use Here" at the top to continue here.':
    "Pellora a été ouvert dans une autre fenêtre, qui enregistre désormais les modifications. Les modifications faites ici ne sont pas enregistrées : fermez cette fenêtre, ou touchez « Utiliser ici » en haut pour continuer ici.",
  "Pellora continues in another window: changes made here are not stored.":
    "Pellora continue dans une autre fenêtre : les modifications faites ici ne sont pas enregistrées.",
  "Use Here": "Utiliser ici",
  "Backup Not Restored": "Sauvegarde non restaurée",
  "The chosen file could not be read, so nothing was changed. Choose the backup file again, or copy it to this phone first.":
    "Le fichier choisi n'a pas pu être lu, rien n'a donc été modifié. Choisissez à nouveau le fichier de sauvegarde, ou copiez-le d'abord sur ce téléphone.",
  "The backup was not restored: this phone's storage for Pellora is full. Nothing was changed. Remove old readings, or pets you no longer watch together with their photos, then try again.":
    "La sauvegarde n'a pas été restaurée : l'espace de ce téléphone pour Pellora est plein. Rien n'a été modifié. Supprimez d'anciennes mesures, ou des animaux que vous ne suivez plus avec leurs photos, puis réessayez.",
  'Pellora is open in another window, so a backup cannot be restored here. Restore it in the other window, or tap "Use Here" at the top of this one to continue here.':
    "Pellora est ouvert dans une autre fenêtre, une sauvegarde ne peut donc pas être restaurée ici. Restaurez-la dans l'autre fenêtre, ou touchez « Utiliser ici » en haut de celle-ci pour continuer ici.",
  "The backup was not restored: this phone did not let Pellora write to its storage. Nothing was changed. Restart Pellora, then try again.":
    "La sauvegarde n'a pas été restaurée : ce téléphone n'a pas laissé Pellora écrire dans son espace de stockage. Rien n'a été modifié. Redémarrez Pellora, puis réessayez.",
  "Last backup: {when}": "Dernière sauvegarde : {when}",
  "No backup has been made on this phone yet.": "Aucune sauvegarde n'a encore été faite sur ce téléphone.",
  "Pellora backup": "Sauvegarde Pellora",
  "Backup Saved": "Sauvegarde enregistrée",
  'The backup was saved as "{fileName}". Keep a copy away from this phone (a computer, or cloud storage), so that a lost or replaced phone loses no readings.':
    "La sauvegarde a été enregistrée sous « {fileName} ». Gardez-en une copie ailleurs que sur ce téléphone (un ordinateur ou un stockage en ligne), pour qu'un téléphone perdu ou remplacé ne perde aucune mesure.",
  "Backup Not Saved": "Sauvegarde non enregistrée",
  "{summary} Replace makes this phone's data the backup's. Merge keeps this phone's pets, vets and readings and adds the backup's others.":
    "{summary} « Remplacer » fait des données de la sauvegarde celles de ce téléphone. « Fusionner » garde les animaux, vétérinaires et mesures de ce téléphone et ajoute les autres de la sauvegarde.",
  "Replace,Merge,Cancel": "Remplacer,Fusionner,Annuler",
  "Save a backup of the data on this phone first, so that nothing is lost should you want it back?":
    "Enregistrer d'abord une sauvegarde des données de ce téléphone, pour ne rien perdre si vous voulez les récupérer ?",
  "Back Up First": "Sauvegarder d'abord",
  "Back Up First,Restore Without Backup,Cancel": "Sauvegarder d'abord,Restaurer sans sauvegarde,Annuler",
  "The backup was restored: this phone now holds its data.":
    "La sauvegarde a été restaurée : ce téléphone contient maintenant ses données.",
  "The backup was merged with the data on this phone.":
    "La sauvegarde a été fusionnée avec les données de ce téléphone.",
  "Backup Restored": "Sauvegarde restaurée",
  "Your change was not stored: this phone's storage for Pellora is full. Make room by removing old readings, or pets you no longer watch together with their photos, then try again.":
    "Votre modification n'a pas été enregistrée : l'espace de ce téléphone pour Pellora est plein. Faites de la place en supprimant d'anciennes mesures, ou des animaux que vous ne suivez plus avec leurs photos, puis réessayez.",
  'Pellora is open in another window, so this change was not stored here. Make it in the other window, or tap "Use Here" at the top of this one to continue here.':
    "Pellora est ouvert dans une autre fenêtre, cette modification n'a donc pas été enregistrée ici. Faites-la dans l'autre fenêtre, ou touchez « Utiliser ici » en haut de celle-ci pour continuer ici.",
  "Your change was not stored: this phone did not let Pellora write to its storage. Free some storage, restart Pellora, then try again.":
    "Votre modification n'a pas été enregistrée : ce téléphone n'a pas laissé Pellora écrire dans son espace de stockage. Libérez de l'espace, redémarrez Pellora, puis réessayez.",
  "Not Stored": "Non enregistré",
  'The saved data under "{key}" could not be read. It was kept unchanged under "{keptUnder}", and Pellora started without it.':
    "Les données enregistrées sous « {key} » n'ont pas pu être lues. Elles ont été gardées telles quelles sous « {keptUnder} », et Pellora a démarré sans elles.",
  'The saved data under "{key}" could not be read and could not be set aside, so Pellora will not change it. Free some storage and restart the app.':
    "Les données enregistrées sous « {key} » n'ont pu être ni lues ni mises de côté, Pellora ne les modifiera donc pas. Libérez de l'espace et redémarrez l'application.",
  "Saved Data Damaged": "Données enregistrées endommagées",
  "The chosen file is not a picture. Please choose a photo.":
    "Le fichier choisi n'est pas une image. Veuillez choisir une photo.",
  "The photo could not be read. Please choose another photo.":
    "La photo n'a pas pu être lue. Veuillez choisir une autre photo.",
  "No photo was chosen.": "Aucune photo n'a été choisie.",
  "Pellora could not write the file on this phone, which may be out of space. Free some space, for example by removing photos or apps you no longer need, then try again.":
    "Pellora n'a pas pu écrire le fichier sur ce téléphone, qui manque peut-être de place. Libérez de l'espace, par exemple en supprimant des photos ou des applications dont vous n'avez plus besoin, puis réessayez.",
  "The phone's share sheet could not take the file. Try again; if it fails again, restart Pellora.":
    "Le menu de partage du téléphone n'a pas pu prendre le fichier. Réessayez ; si cela échoue encore, redémarrez Pellora.",
  "Target: none yet": "Valeur cible : pas encore",
  "Target {rate} BPM": "Valeur cible {rate} BPM",
  "Last confirmed rise: {when}, {rate} BPM": "Dernière hausse confirmée : {when}, {rate} BPM",
  "Last confirmed rise: none": "Dernière hausse confirmée : aucune",
  "Last 7 days: no readings": "7 derniers jours : aucune mesure",
  "Last 7 days: mean {mean} BPM, lowest {lowest} BPM, from {readings}":
    "7 derniers jours : moyenne {mean} BPM, minimum {lowest} BPM, sur {readings}",
  "Above the target in the last 14 days: {above} of {readings}":
    "Au-dessus de la valeur cible ces 14 derniers jours : {above} sur {readings}",
  "Newest reading: {state}": "Mesure la plus récente : {state}",
  "Newest reading: state not noted": "Mesure la plus récente : état non noté",
  "The PDF could not be made: part of Pellora did not load. Check the connection, or restart Pellora, then tap Send PDF again. Print and the spreadsheet still hand the readings over.":
    "Le PDF n'a pas pu être créé : une partie de Pellora ne s'est pas chargée. Vérifiez la connexion, ou redémarrez Pellora, puis touchez à nouveau « Envoyer le PDF ». L'impression et le tableur transmettent toujours les mesures.",
  "Period of the report": "Période du rapport",
  "Send PDF": "Envoyer le PDF",
  "PDF Not Made": "PDF non créé",
  "PDF Saved": "PDF enregistré",
  'The report was saved as "{fileName}". Attach it to an e-mail to your vet, or open it to print.':
    "Le rapport a été enregistré sous « {fileName} ». Joignez-le à un e-mail à votre vétérinaire, ou ouvrez-le pour l'imprimer.",
  "PDF Not Sent": "PDF non envoyé",
  "Readings of {name}": "Mesures de {name}",
  "Medicines of {name}": "Médicaments de {name}",
  "Pellora could not load what it needs to write the workbook. Check your connection, then try again.":
    "Pellora n'a pas pu charger ce qu'il faut pour écrire le classeur. Vérifiez votre connexion, puis réessayez.",
  "Spreadsheet Not Saved": "Tableur non enregistré",
  "Spreadsheet Saved": "Tableur enregistré",
  'The readings were saved as "{fileName}". Open it in a spreadsheet app, or attach it to an e-mail to your vet.':
    "Les mesures ont été enregistrées sous « {fileName} ». Ouvrez le fichier dans un tableur, ou joignez-le à un e-mail à votre vétérinaire.",
  'The medicines were saved as "{fileName}". Open it in a spreadsheet app, or attach it to an e-mail to your vet.':
    "Les médicaments ont été enregistrés sous « {fileName} ». Ouvrez le fichier dans un tableur, ou joignez-le à un e-mail à votre vétérinaire.",
  "Chart of {name}'s readings of the period, with the baseline and target lines":
    "Graphique des mesures de {name} sur la période, avec les lignes de la valeur de référence et de la valeur cible",
  "Summary of the Period": "Résumé de la période",
  "no readings": "aucune mesure",
  "{mean} from {readings}": "{mean} sur {readings}",
  "{mean}; no baseline yet": "{mean} ; pas encore de valeur de référence",
  "{mean}; baseline {baseline} BPM, {difference}":
    "{mean} ; valeur de référence {baseline} BPM, {difference}",
  "{day}: {before} then {rate} BPM": "{day} : {before} puis {rate} BPM",
  Mean: "Moyenne",
  Lowest: "Minimum",
  Highest: "Maximum",
  "Last 7 days, mean": "7 derniers jours, moyenne",
  "{count} of {total}": "{count} sur {total}",
  "Confirmed rises": "Hausses confirmées",
  "Counted asleep": "Compté endormi",
  "Counted resting": "Compté au repos",
  "Report of {name}": "Rapport de {name}",
  "Period: {period}, {dates}": "Période : {period}, {dates}",
  "Photo of {name}": "Photo de {name}",
  "Dose changes are the vet's decision. Pellora only keeps a record of what your vet prescribed; it never suggests a dose.":
    "Les changements de dose relèvent de votre vétérinaire. Pellora ne fait que consigner ce que votre vétérinaire a prescrit ; il ne propose jamais de dose.",
  Medicine: "Médicament",
  Dose: "Dose",
  Schedule: "Horaires de prise",
  "medicine|Start": "Début",
  End: "Fin",
  Note: "Note",
  "Dose Before": "Dose précédente",
  "Choose a day.": "Choisissez un jour.",
  "Choose today or an earlier day.": "Choisissez aujourd'hui ou un jour antérieur.",
  "Choose {day} or a later day: it started then.":
    "Choisissez le {day} ou un jour ultérieur : il a commencé ce jour-là.",
  "Add a Medicine for {name}": "Ajouter un médicament pour {name}",
  "Add {name} {dose} from {day}?": "Ajouter {name} {dose} à partir du {day} ?",
  "Change the Dose of {name}": "Changer la dose de {name}",
  "New Dose": "Nouvelle dose",
  "Changes On": "Change le",
  "Change {name} from {dose} to {newDose} on {day}?": "Changer {name} de {dose} à {newDose} le {day} ?",
  "Stop {name}": "Arrêter {name}",
  "Stopped On": "Arrêté le",
  "Stop {name} {dose} on {day}?": "Arrêter {name} {dose} le {day} ?",
  "Remind Me of {name}": "Me rappeler {name}",
  "Second Time": "Deuxième heure",
  "Third Time": "Troisième heure",
  "Choose a time of day, such as 08:00.": "Choisissez une heure de la journée, par exemple 08:00.",
  "Save,Cancel": "Enregistrer,Annuler",
  "The dose changed. Start a new baseline from the next five counts?":
    "La dose a changé. Établir une nouvelle valeur de référence à partir des cinq prochains comptages ?",
  "Dose Changed": "Dose changée",
  "Rebaseline,Keep the Baseline": "Refaire la référence,Garder la référence",
  "Tap a point to see its reading.": "Touchez un point pour voir sa mesure.",
  "Tap a day to see its readings.": "Touchez un jour pour voir ses mesures.",
  "{date} | {rate} BPM": "{date} | {rate} BPM",
  "{rate} BPM": "{rate} BPM",
  "{date} | {readings} | mean {mean} | lowest {lowest} | highest {highest}":
    "{date} | {readings} | moyenne {mean} | minimum {lowest} | maximum {highest}",
  "Above the target rate: {readings}": "Au-dessus de la valeur cible : {readings}",
  "No readings in this span.": "Aucune mesure sur cette période.",
  "1 reading, on {date}.": "1 mesure, le {date}.",
  "{count} readings from {from} to {to}.": "{count} mesures du {from} au {to}.",
  "No target rate yet (Baselining), so none is marked above it.":
    "Pas encore de valeur cible (référence en cours), donc aucune mesure n'est marquée au-dessus.",
  "{above} above the target rate of {target}.": "{above} au-dessus de la valeur cible de {target}.",
  "Newest rate: {rate}.": "Fréquence la plus récente : {rate}.",
  "{line}: {rate}.": "{line} : {rate}.",
  "No baseline yet.": "Pas encore de valeur de référence.",
  "Arrow keys step through the readings.": "Les touches fléchées parcourent les mesures.",
  "Arrow keys step through the days.": "Les touches fléchées parcourent les jours.",
  "Drawn as {count} day: each day's mean, with its lowest and highest.":
    "Tracé sur {count} jour : la moyenne de chaque jour, avec son minimum et son maximum.",
  "Drawn as {count} days: each day's mean, with its lowest and highest.":
    "Tracé sur {count} jours : la moyenne de chaque jour, avec son minimum et son maximum.",
  "{day}: {change}": "{day} : {change}",
  "Medicine changes: {changes}. M steps through them.":
    "Changements de médicaments : {changes}. La touche M les parcourt.",
  "{name} {before} → {dose}": "{name} {before} → {dose}",
  "{name} {dose} started": "{name} {dose} commencé",
  "{name} {dose} stopped": "{name} {dose} arrêté",
  "not enough readings yet": "pas encore assez de mesures",
  Treatment: "Traitement",
  "Mean rate, 7 days before {change} ({day})": "Fréquence moyenne, 7 jours avant {change} ({day})",
  "Mean rate, 7 days after": "Fréquence moyenne, 7 jours après",
  "That time has already passed, so the reminder would never come. Choose a later date and time.":
    "Cette heure est déjà passée : le rappel ne viendrait jamais. Choisissez une date et une heure plus tardives.",
  "Date not readable": "Date illisible",
  "{count} reading, listed last in the table, left out of these figures":
    "{count} mesure, en fin de tableau, exclue de ces chiffres",
  "{count} readings, listed last in the table, left out of these figures":
    "{count} mesures, en fin de tableau, exclues de ces chiffres",
  "Invalid Date": "Date non valide",
  "Choose the date and time of the first reminder.": "Choisissez la date et l'heure du premier rappel.",
  "That date and time could not be read. Choose them again in the Date field.":
    "La date et l'heure n'ont pas pu être lues. Choisissez-les à nouveau dans le champ Date.",
  "Reminder for {name}": "Rappel pour {name}",
};
